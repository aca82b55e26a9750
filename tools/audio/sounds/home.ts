// Machines, rooms and close-up sounds: fans, tubs, a heartbeat, sweeping, kitchen and crinkles.
import { Biquad, TAU, addPanned, dbToGain, filterLoop, seconds } from '../dsp';
import { bell, burst, peakNormal, ping, tick } from '../events';
import { between, cycle, scatter, steady, wander } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, air, bed, flutter, place, silence, type Recipe } from './kit';
import { bubble } from './water';

/**
 * Has to agree with the rate behind seconds(), because beat and stroke counts divide by this
 * constant while offsets inside them go through seconds().
 */
const SR = 48000;

/** A steady hum: harmonics of a whole-number frequency with a slow shimmer. */
export function hum(rng: Rng, n: number, freq: number, harmonics: number[]): Float64Array {
  const out = new Float64Array(n);
  harmonics.forEach((amp, k) => {
    // Rounding each partial to whole hertz makes it complete whole cycles in a loop of whole
    // seconds, so it meets itself at the seam: 58 Hz over 10 s is exactly 580 cycles. A fractional
    // 58.4 Hz doubles to 116.8 and becomes 117.
    const f = Math.round(freq * (k + 1));
    const wobble = cycle(n, rng.int(1, 4), rng.range(0, TAU));
    const w = (TAU * f) / SR;
    const phase = rng.range(0, TAU);
    // The sum isn't normalised, unlike a bed, so the amplitudes passed in affect the level as well
    // as the tone. The fan's five harmonics give an RMS of about 0.82 before its humDb.
    for (let i = 0; i < n; i++) out[i] += amp * (1 + 0.15 * wobble[i]) * Math.sin(w * i + phase);
  });
  return out;
}

export function fan(o: { humHz: number; humDb: number; airDb: number; airLowpass: number; bladeHz?: number; rattle?: number }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const airflow = bed(rng.fork('air'), n, { color: 'pink', lowpass: o.airLowpass, highpass: 60, motionDb: 1, width: 0.6 });
    // Converts hertz to cycles per loop, the unit cycle takes: 12 Hz in a 10-second loop makes 120
    // cycles. A missing or zero bladeHz leaves the airflow unmodulated.
    const blade = o.bladeHz ? cycle(n, o.bladeHz * (n / SR)) : null;
    addLayer(out, blade ? airflow.map((ch) => ch.map((v, i) => v * (1 + 0.12 * blade[i]))) : airflow, o.airDb);
    addLayer(out, hum(rng.fork('hum'), n, o.humHz, [1, 0.5, 0.25, 0.12, 0.06]), o.humDb);
    addLayer(out, air(rng.fork('hiss'), n), o.airDb - 30);
    if (o.rattle) {
      place(out, rng.fork('rattle'), scatter(rng.fork('rattleTimes'), n, o.rattle), (r) => tick(r, { freq: r.range(800, 1800), ring: 0.004, grains: 3 }), { spread: 0.3, db: [-30, -22] });
    }
    return out;
  };
}

export function hotTub(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const jets = bed(rng.fork('jets'), n, { color: 'pink', lowpass: 2200, highpass: 250, motionDb: 2, fastest: 12 });
    addLayer(out, jets, -6);
    // Bubbles get their own buffer because they alone pass through the reverb; jets, pump and
    // spray are added dry.
    const bubbles = silence(n);
    const surge = between(wander(rng.fork('surge'), n, 3, 15), 0.3, 1);
    place(bubbles, rng.fork('bubbles'), scatter(rng.fork('bubbleTimes'), n, 120, surge), (r) => bubble(r, 250, 1400), { spread: 0.9, db: [-24, -6] });
    addLayer(out, reverb(bubbles, { decay: 0.7, wet: 0.25, damping: 5000, size: 0.6 }), 0);
    addLayer(out, hum(rng.fork('pump'), n, 60, [0.6, 0.3, 0.15]), -28);
    addLayer(out, air(rng.fork('spray'), n), -30);
    return out;
  };
}

export function heartbeat(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // Rounds to a whole number of beats so that the rhythm closes at the loop's end, which bends
    // the tempo a little: 10 s at 62 a minute is 10.33 beats, so 10 are played, one a second.
    const beats = Math.round((n / SR) * (62 / 60));
    const gap = n / beats;
    for (let k = 0; k < beats; k++) {
      // Rounds from k each time instead of adding a rounded gap, so the error stays under a sample
      // and never accumulates.
      const t = Math.round(k * gap);
      const lub = ping({ freq: 58, endFreq: 38, length: 0.16, attack: 0.012, curve: 5 });
      const dub = ping({ freq: 72, endFreq: 50, length: 0.12, attack: 0.01, curve: 6 });
      // The valves: a dull knock with upper harmonics and a short click, what a small speaker plays.
      const knock = (freq: number, click: number): Float64Array => {
        // The label holds both beat and frequency, so the two knocks of one beat draw from
        // different forks. burst and tick share r, so swapping them would change both sounds.
        const r = rng.fork(`valve${k}/${freq}`);
        const body = peakNormal(burst(r, { length: 0.07, attack: 0.004, freq, q: 1.2, shape: 1.5 }));
        const snap = peakNormal(tick(r, { freq: click, ring: 0.003, q: 1.5 }));
        // The result keeps the body's length: a shorter click counts as zero past its end, and a
        // longer one is cut.
        return body.map((v, i) => v + (snap[i] ?? 0) * 0.4);
      };
      addPanned(out, lub, t, 0, 1);
      addPanned(out, knock(240, 1100), t, 0, 1.5);
      // The second sound starts 0.29 s in and its ping lasts 0.12 s, so it is over by 0.41 s, well
      // before the next beat.
      addPanned(out, dub, t + seconds(0.29), 0, 0.7);
      addPanned(out, knock(320, 1500), t + seconds(0.29), 0, 1.2);
    }
    const whoosh = bed(rng.fork('whoosh'), n, { color: 'brown', lowpass: 180, highpass: 25, motionDb: 0 });
    // Uses the same beat count as the loop above, which keeps the whoosh locked to the beats even
    // after rounding has shifted the tempo.
    const pulse = cycle(n, beats, -Math.PI / 2).map((v) => 0.5 + 0.5 * v);
    addLayer(out, whoosh.map((ch) => ch.map((v, i) => v * (0.4 + pulse[i]))), -14);
    return out.map((ch) => filterLoop(ch, [Biquad.lowpass(3000), Biquad.highpass(22)]));
  };
}

export function sweeping(): Recipe {
  return (rng, n) => {
    const room = bed(rng.fork('room'), n, { color: 'pink', lowpass: 1500, highpass: 100, motionDb: 1 });
    const strokes = silence(n);
    // Aims at one stroke every 0.95 s, rounded to a whole count: a 10-second loop gives 10.5 and
    // so 11 strokes.
    const count = Math.round((n / SR) / 0.95);
    steady(rng.fork('t'), n, count, 0.06).forEach((t, k) => {
      const r = rng.fork(`s${k}`);
      const swish = burst(r, { length: r.range(0.35, 0.55), attack: r.range(0.08, 0.15), freq: r.range(2500, 4500), q: 0.6, shape: 1 });
      const bristle = burst(r, { length: 0.3, attack: 0.05, freq: 7000, q: 1 });
      // No second bound is needed, as the bristle lasts 0.3 s and the shortest swish 0.35 s.
      // Lengthening the bristle or shortening the swish breaks that.
      for (let i = 0; i < bristle.length; i++) swish[i] += bristle[i] * 0.4;
      addPanned(strokes, swish, t, k % 2 ? 0.35 : -0.35, dbToGain(r.range(-4, 0)));
    });
    const out = reverb(strokes, { decay: 0.8, wet: 0.25, damping: 6000, size: 0.7 });
    addLayer(out, room, -26);
    return out;
  };
}

export function boiling(o: { bubbles: number; pitch: [number, number]; rumbleDb: number; lid?: boolean }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // One curve steers both the bubbles and the surface pops, so the two thicken and thin
    // together.
    const boil = between(wander(rng.fork('boil'), n, 4, 20), 0.5, 1);
    place(out, rng.fork('bubbles'), scatter(rng.fork('bubbleTimes'), n, o.bubbles, boil), (r) => bubble(r, o.pitch[0], o.pitch[1]), { spread: 0.4, db: [-22, -4] });
    addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 400, highpass: 40, motionDb: 2, fastest: 15 }), o.rumbleDb);
    // Bubbles bursting at the surface: pops and a little spatter, where a phone speaker plays.
    place(out, rng.fork('pops'), scatter(rng.fork('popTimes'), n, o.bubbles * 0.5, boil), (r) => peakNormal(tick(r, { freq: r.range(700, 2800), ring: r.range(0.002, 0.006), q: 1.5, grains: r.int(1, 3) })), { spread: 0.4, db: [-20, -8] });
    if (o.lid) {
      place(out, rng.fork('lid'), scatter(rng.fork('lidTimes'), n, 0.4), (r) => tick(r, { freq: r.range(1500, 2500), ring: 0.01, q: 6, grains: r.int(2, 4) }), { spread: 0.2, db: [-20, -12] });
    }
    // Events and rumble share one buffer here, so the whole pot goes through the reverb, not just
    // the bubbles.
    return reverb(out, { decay: 0.6, wet: 0.2, damping: 6000, size: 0.5 });
  };
}

export function iceGlass(): Recipe {
  return (rng, n) => {
    const clinks = silence(n);
    const swirls = steady(rng.fork('swirls'), n, 9, 0.2);
    for (const s of swirls) {
      // The fork is named after the swirl's sample position, not its index, so moving a swirl in
      // time also changes its clinks.
      const r = rng.fork(`swirl${s}`);
      const count = r.int(3, 7);
      const times = Array.from({ length: count }, () => s + seconds(r.range(0, 0.9)));
      // r has already supplied the count and the times, and place goes on drawing from it for each
      // clink, its pan and its level. An extra draw anywhere in this chain alters what follows.
      place(clinks, r, times, (rr) => bell(rr, { freq: rr.range(2200, 4200), ratios: [1, 2.32, 4.25, 6.63], length: 0.5, decay: 0.25, brightness: 0.45 }), { spread: 0.3, db: [-12, 0] });
    }
    place(clinks, rng.fork('crackle'), scatter(rng.fork('crackleTimes'), n, 6), (r) => tick(r, { freq: r.range(3000, 7000), ring: 0.0008, grains: 2 }), { spread: 0.4, db: [-30, -20] });
    const out = reverb(clinks, { decay: 0.7, wet: 0.2, damping: 8000, size: 0.5 });
    addLayer(out, bed(rng.fork('fizz'), n, { color: 'white', highpass: 5000, lowpass: 12000, motionDb: 1 }), -40);
    return out;
  };
}

export function aquarium(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // The two bubble groups are kept apart because they are treated differently: the stone's are
    // close to the centre and reverberated, the trickle's are spread wide and dry.
    const stone = silence(n);
    place(stone, rng.fork('stone'), scatter(rng.fork('stoneTimes'), n, 90), (r) => bubble(r, 900, 3200), { spread: 0.3, db: [-26, -10] });
    addLayer(out, reverb(stone, { decay: 0.4, wet: 0.2, damping: 5000, size: 0.4 }), 0);
    const trickle = silence(n);
    place(trickle, rng.fork('trickle'), scatter(rng.fork('trickleTimes'), n, 30), (r) => bubble(r, 400, 1200), { spread: 0.8, db: [-24, -10] });
    addLayer(out, trickle, -2);
    addLayer(out, hum(rng.fork('pump'), n, 100, [0.5, 0.3, 0.1]), -30);
    addLayer(out, bed(rng.fork('water'), n, { color: 'pink', lowpass: 3000, highpass: 300, motionDb: 2, fastest: 10 }), -22);
    addLayer(out, air(rng.fork('fizz'), n), -38);
    return out;
  };
}

export function sizzle(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const heat = between(wander(rng.fork('heat'), n, 2, 10), 0.6, 1);
    place(out, rng.fork('spits'), scatter(rng.fork('spitTimes'), n, 420, heat), (r) => tick(r, { freq: r.range(3000, 10000), ring: r.range(0.0002, 0.0008), q: 0.8, grains: r.int(1, 3) }), { spread: 0.6, db: [-30, -8] });
    const hiss = bed(rng.fork('hiss'), n, { color: 'white', highpass: 3500, lowpass: 12000, motionDb: 2, fastest: 20 });
    const flick = flutter(rng.fork('f'), n, 20);
    // The floor stops a deep dip in flick from inverting the hiss: -3 would give -0.2 and is held
    // at 0.2. Heat multiplies after the floor, so the hiss still follows the same curve that sets
    // the density of the spits.
    addLayer(out, hiss.map((ch) => ch.map((v, i) => v * Math.max(0.2, 0.7 + 0.3 * flick[i]) * heat[i])), -18);
    place(out, rng.fork('pops'), scatter(rng.fork('popTimes'), n, 1.2), (r) => tick(r, { freq: r.range(900, 2000), ring: 0.004, grains: 3 }), { spread: 0.5, db: [-10, -2] });
    addLayer(out, bed(rng.fork('pan'), n, { color: 'brown', lowpass: 300, highpass: 50, motionDb: 1 }), -30);
    return out;
  };
}

/** Crinkling plastic: gestures of dense tiny clicks, and for bubble wrap, sharp pops. */
export function crinkle(o: { gestures: number; density: number; pops?: number; freq: [number, number] }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    steady(rng.fork('g'), n, o.gestures, 0.25).forEach((t, k) => {
      const r = rng.fork(`g${k}`);
      const len = r.range(0.6, 1.6);
      // Density therefore means clicks per second of gesture: 30 over a 0.6 s gesture gives 18
      // clicks.
      const count = Math.round(o.density * len);
      const pan = r.range(-0.7, 0.7);
      // An exponent below 1 pushes the clicks towards the end of the gesture: a draw of 0.5 lands
      // at 0.57 of its length. The times come out unsorted, which place accepts.
      const times = Array.from({ length: count }, () => t + seconds(len * Math.pow(r.next(), 0.8)));
      // The gesture's clicks and pops share one pan, so it is heard from one spot. With the spread
      // added it stays within 0.9 of the centre.
      place(out, r, times, (rr) => tick(rr, { freq: rr.range(o.freq[0], o.freq[1]), ring: rr.range(0.0003, 0.0015), q: 1, grains: rr.int(1, 3) }), { pan, spread: 0.2, db: [-28, -6] });
      if (o.pops) {
        const popTimes = Array.from({ length: r.int(1, o.pops) }, () => t + seconds(r.range(0, len)));
        place(out, r, popTimes, (rr) => {
          const snap = tick(rr, { freq: rr.range(1500, 3500), ring: 0.003, q: 0.9, grains: 2 });
          const thud = ping({ freq: rr.range(180, 300), endFreq: 120, length: 0.03, curve: 8 });
          // Adds the low thud only as far as both sounds reach, so the pop keeps the length of its
          // snap.
          for (let i = 0; i < thud.length && i < snap.length; i++) snap[i] += thud[i] * 0.4;
          return snap;
        }, { pan, spread: 0.2, db: [-4, 2] });
      }
    });
    const room = reverb(out, { decay: 0.35, wet: 0.12, damping: 9000, size: 0.35 });
    addLayer(room, bed(rng.fork('room'), n, { color: 'pink', lowpass: 2000, highpass: 100, motionDb: 1 }), -40);
    return room;
  };
}


