// The list dialogs and the saved-list cards as drawn: centred name fields, and names that stay in their boxes.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, dispatch, read, until, withApp } from './support/browser';
import { signInToSoundsTab, playFromSoundSheet } from './support/signedIn';

afterAll(closeBrowser);

/** The field's margins to the left and right of the dialog box it sits in. */
async function marginsIn(page: Page, dialog: Locator, fieldId: string): Promise<{ left: number; right: number }> {
  // boundingBox and getBoundingClientRect both measure from the viewport, so the two results can
  // be subtracted.
  const field = await dialog.getByTestId(fieldId).boundingBox();
  // The title is centred over the box and spans its width.
  const box = await dialog.getByTestId('dialog-title').evaluate((title) => {
    // The title's parent element is taken as the dialog's box.
    const rect = (title.parentElement as HTMLElement).getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  // boundingBox gives null for an element that is not visible, so this fails with the field's name
  // instead of a type error.
  if (!field) throw new Error(`${fieldId} is not drawn`);
  // With a box from 20 to 340 and a field at x 40 that is 280 wide, left is 40 - 20 = 20 and right
  // is 340 - (40 + 280) = 20. Rounding drops differences of a fraction of a pixel.
  return { left: Math.round(field.x - box.left), right: Math.round(box.right - (field.x + field.width)) };
}

/** A new user with a sound playing, in the Save List dialog of the current-mix sheet. */
async function openSaveDialog(page: Page): Promise<{ sheet: Locator; save: Locator }> {
  await signInToSoundsTab(page);
  await playFromSoundSheet(page, 'rain', 'summerRain');
  await page.getByTestId('sound-category-screen').getByTestId('now-playing-bar').click();
  const sheet = page.getByTestId('sound-list-modal');
  await sheet.getByTestId('mix-panel-save').click();
  // Locators are looked up when used, so the dialog may not be drawn yet when this returns;
  // callers act on its fields, which waits for them.
  return { sheet, save: page.getByTestId('list-save-dialog') };
}

describe('list dialogs', () => {
  it('centre their name field: Save List from the current mix, and Rename List on the profile', async () => {
    await withApp('list-dialog-fields', async ({ page }) => {
      const { sheet, save } = await openSaveDialog(page);
      await save.getByTestId('list-save-name').waitFor();
      const saveMargins = await marginsIn(page, save, 'list-save-name');
      // Equal margins alone would also pass for a field as wide as the box, or one spilling out
      // evenly on both sides.
      expect(saveMargins.left).toBeGreaterThan(0);
      expect(Math.abs(saveMargins.left - saveMargins.right)).toBeLessThanOrEqual(1);
      await save.getByTestId('list-save-name').fill('Rain by hand');
      await save.getByText('Save', { exact: true }).click();
      await save.waitFor({ state: 'detached' });

      await sheet.getByTestId('backdrop-close').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('tab-ProfileMain').click();
      // The saved list reaches the store some time after the dialog closes, and savedLists may be
      // unset until then. The menu button's test id below is built from the list's id, so the list
      // must be there first.
      await until(page, '(s.login.user.savedLists || []).length === 1');
      const [list] = await read<Array<{ id: string }>>(page, 's.login.user.savedLists');
      await page.getByTestId(`menu-dots-${list.id}`).click();
      await page.getByText('Rename List', { exact: true }).click();
      const rename = page.getByTestId('list-rename-dialog');
      await rename.getByTestId('list-rename-name').waitFor();
      // Compares both sides with the Save List dialog, so the two fields must share the same inset
      // and not merely be centred.
      expect(await marginsIn(page, rename, 'list-rename-name')).toEqual(saveMargins);
    });
  });

  it('keep a list name within the field limit, and every long name inside its card and its menu', async () => {
    await withApp('list-long-names', async ({ page }) => {
      const { sheet, save } = await openSaveDialog(page);
      // Typed key by key, as a user would. "Regen " has 6 characters, so ten of them make 60, and
      // the first 40 are six whole repeats (36) plus "Rege".
      await save.getByTestId('list-save-name').pressSequentially('Regen '.repeat(10));
      expect(await save.getByTestId('list-save-name').inputValue()).toBe('Regen '.repeat(10).slice(0, 40));
      await save.getByText('Save', { exact: true }).click();
      await save.waitFor({ state: 'detached' });
      await sheet.getByTestId('backdrop-close').click();
      await sheet.waitFor({ state: 'detached' });

      // Names from the backend may predate the limit.
      const data = { summerRain: { id: 'summerRain', volume: 0.5, isPlaying: true, audioType: 'sound' } };
      // One long word with no place to break, given twice so that two cards share a title, and
      // then a name of 4 × 23 = 92 characters, well over the limit of 40.
      const longNames = ['Schlafenszeitgeräusche', 'Schlafenszeitgeräusche', 'Schlafenszeitgeräusche '.repeat(4)];
      await until(page, '(s.login.user.savedLists || []).length === 1');
      const kept = await read<unknown[]>(page, 's.login.user.savedLists');
      // The change carries the whole savedLists array, so the list saved above is put in front of
      // the added ones. The ids long-0 to long-2 keep the equal titles apart.
      const savedLists = [...kept, ...longNames.map((title, index) => ({ id: `long-${index}`, title, data }))];
      await dispatch(page, { type: 'login/UPDATE_USER_REQUEST', changeSet: { savedLists } });
      await page.getByTestId('tab-ProfileMain').click();
      await page.getByTestId('saved-list-title-long-2').waitFor();

      const boxes = await page.locator('[data-testid^="saved-list-card-"]').evaluateAll((cards) =>
        cards.map((card) => {
          const id = card.getAttribute('data-testid')?.slice('saved-list-card-'.length);
          const title = card.querySelector(`[data-testid="saved-list-title-${id}"]`) as HTMLElement;
          const outer = card.getBoundingClientRect();
          const inner = title.getBoundingClientRect();
          // True as soon as the title passes its card on one of the four sides; the next line adds
          // text that overflows the title's own element.
          const outside = inner.left < outer.left || inner.right > outer.right || inner.top < outer.top || inner.bottom > outer.bottom;
          return { id, outside: outside || title.scrollWidth > title.clientWidth };
        }),
      );
      // One saved list plus three added ones. Without this count, the check below would pass on a
      // page with no cards.
      expect(boxes).toHaveLength(4);
      expect(boxes.filter((box) => box.outside)).toEqual([]);

      await page.getByTestId('menu-dots-long-2').click();
      const menu = page.getByTestId('list-menu-dialog');
      const [title, box] = await Promise.all([menu.getByTestId('dialog-title').boundingBox(), menu.boundingBox()]);
      if (!title || !box) throw new Error('the list menu is not drawn');
      expect(title.x).toBeGreaterThanOrEqual(box.x);
      // The menu is checked sideways only, with the 92-character name as its title.
      expect(title.x + title.width).toBeLessThanOrEqual(box.x + box.width);
    });
  });
});
