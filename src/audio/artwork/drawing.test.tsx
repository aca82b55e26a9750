/*
 * Checks that makeDrawing turns drawing data into an SVG tree with the right colour, order,
 * opacity and size. A helper renders a two-layer fixture and walks from the svg root to its group
 * and paths, and the tests then read the native properties found there.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { makeDrawing } from './drawing';

/**
 * The second layer leaves out its opacity, so that the tests also cover an absent value.
 */
const FIXTURE = {
  viewBox: '0 0 100 80',
  layers: [{ d: 'M0 0H10V10Z', opacity: 0.45 }, { d: 'M20 20H30V30Z' }],
};

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Puts full alpha above the RGB digits: E15CAE becomes 0xFFE15CAE. The unsigned shift keeps the
 * result positive, as the native payload is.
 */
const argb = (hex: string) => (0xff000000 + parseInt(hex, 16)) >>> 0;

async function draw(props: Record<string, unknown>) {
  const Drawing = makeDrawing('Fixture', FIXTURE);
  const { toJSON } = await render(<Drawing {...props} />);
  const svg = toJSON() as JsonElement as unknown as Node;
  const group = svg.children![0];
  return { svg, group, paths: group.children! };
}

describe('a drawing', () => {
  it.each([
    ['the given fill', { fill: '#E15CAE' }, 'E15CAE'],
    ['the text colour when no fill is given', {}, 'C3CEDA'],
  ])('paints every layer in %s', async (_label, props, hex) => {
    const { group, paths } = await draw(props);
    expect(group.props.fill).toEqual({ type: 0, payload: argb(hex) });
    // propList names the properties set explicitly on an element, so the fill has to appear on the
    // group and on no path.
    expect(group.props.propList).toEqual(['fill']);
    // A layer that names no fill of its own inherits the drawing's.
    for (const path of paths) expect(path.props.propList).toBeUndefined();
  });

  it('draws its layers in order with their own opacity, the whole at the given opacity and size', async () => {
    const { svg, paths } = await draw({ width: 40, height: 32, opacity: 0.6 });
    expect(paths.map((path) => [path.props.d, path.props.opacity])).toEqual([
      ['M0 0H10V10Z', 0.45],
      ['M20 20H30V30Z', undefined],
    ]);
    expect(svg.props).toMatchObject({ width: 40, height: 32, vbWidth: 100, vbHeight: 80 });
    expect(svg.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.6 })]));
  });
});
