// Footsteps, cafés, offices, traffic, trains and bikes.
import { Biquad, TAU, addPanned, dbToGain, filterLoop, seconds } from '../dsp';
import { bell, burst, peakNormal, ping, tick } from '../events';
import { between, cycle, scatter, steady, swells, wander } from '../motion';
import { reverb } from '../reverb';
import type { Rng } from '../rng';
import { addLayer, air, bed, filterStereo, flutter, noise, place, silence, type Recipe } from './kit';
import { birdPhrase } from './creatures';
import { hum } from './home';

const SR = 48000;

/**
 * footstep's switch has no default branch, so a ground added here without a case there would
 * compile and give silent steps.
 */
export type Ground = 'leaves' | 'snow' | 'gravel' | 'wood' | 'shallowWater';

/** One footstep on a ground: a heel then a roll onto the toe. */
export function footstep(rng: Rng, ground: Ground): Float64Array {
  const len = seconds(0.45);
  const out = new Float64Array(len);
  const addAt = (x: Float64Array, at: number, g: number): void => {
    // Whatever runs past the 0.45 s buffer is dropped. This can happen: a toe at 0.12 s plus a
    // splash 0.3 s later plus its 0.04 s length reaches 0.46 s.
    for (let i = 0; i < x.length && at + i < len; i++) out[at + i] += x[i] * g;
  };
  const heel = 0;
  const toe = seconds(rng.range(0.07, 0.12));
  // Heel and toe run through the same recipe with fresh random draws, the toe later and at 0.7 of
  // the level.
  for (const [at, g] of [[heel, 1], [toe, 0.7]] as const) {
    switch (ground) {
      case 'leaves':
      case 'gravel':
      case 'snow': {
        const count = ground === 'snow' ? 26 : ground === 'leaves' ? 34 : 22;
        const spanS = ground === 'snow' ? 0.16 : 0.12;
        const [lo, hi] = ground === 'leaves' ? [1500, 7000] : ground === 'gravel' ? [2000, 6000] : [900, 3000];
        for (let k = 0; k < count; k++) {
          // An exponent above 1 crowds the grains towards the moment of contact: a draw of 0.5 on
          // a 0.12 s span lands at 42 ms instead of 60.
          const t = at + seconds(spanS * Math.pow(rng.next(), 1.5));
          addAt(tick(rng, { freq: rng.range(lo, hi), ring: ground === 'snow' ? 0.003 : 0.0012, q: ground === 'snow' ? 3 : 1.2, grains: rng.int(1, 3) }), t, g * rng.range(0.2, 1));
        }
        addAt(ping({ freq: 90, endFreq: 60, length: 0.06, curve: 8 }), at, g * 0.25);
        break;
      }
      case 'wood': {
        addAt(ping({ freq: rng.range(95, 130), endFreq: 70, length: 0.09, curve: 7 }), at, g);
        // The board's knock and the sole's scuff, which carry a step on small speakers.
        addAt(peakNormal(tick(rng, { freq: rng.range(700, 1100), ring: 0.012, q: 5 })), at, g * 0.7);
        addAt(peakNormal(burst(rng, { length: 0.05, attack: 0.003, freq: rng.range(1500, 3000), q: 0.8, shape: 1.5 })), at, g * 0.4);
        break;
      }
      case 'shallowWater': {
        addAt(burst(rng, { length: 0.25, attack: 0.01, freq: rng.range(700, 1500), q: 0.7, shape: 1.3 }), at, g);
        for (let k = 0; k < 6; k++) {
          const f = rng.range(500, 1500);
          // The pitch rises to 1.8 times its start, for instance from 500 to 900 Hz, which sets
          // these droplets apart from the falling thumps of the other grounds.
          addAt(ping({ freq: f, endFreq: f * 1.8, length: 0.04, curve: 6 }), at + seconds(rng.range(0.02, 0.3)), g * 0.2);
        }
        break;
      }
    }
  }
  return out;
}

export function walking(rng: Rng, n: number, ground: Ground, stepsPerSecond: number, db = 0): Float64Array[] {
  const steps = silence(n);
  const count = Math.round((n / SR) * stepsPerSecond);
  steady(rng.fork('t'), n, count, 0.04).forEach((t, k) => {
    const r = rng.fork(`step${k}`);
    // Steps alternate between two sides near the centre. db shifts the whole walk, and each step
    // then loses up to 3 dB of its own, so db is the ceiling.
    addPanned(steps, footstep(r, ground), t, k % 2 ? 0.18 : -0.18, dbToGain(db + r.range(-3, 0)));
  });
  return steps;
}

/** A murmuring crowd: voices as pulse trains through moving vowel formants, syllable by syllable. */
export function crowd(rng: Rng, n: number, voices: number): Float64Array[] {
  const out = silence(n);
  // Each row holds the centre frequencies in hertz for the three band-pass filters below, in the
  // order f1, f2, f3.
  const vowels = [
    [730, 1090, 2440], [530, 1840, 2480], [270, 2290, 3010], [570, 840, 2410], [300, 870, 2240], [640, 1190, 2390],
  ];
  for (let v = 0; v < voices; v++) {
    const r = rng.fork(`voice${v}`);
    const pitch = r.range(95, 230);
    const intonation = wander(r.fork('into'), n, 10, 60);
    // A hard gate: the voice speaks while its slow curve is above -0.2 and is silent otherwise.
    const talk = between(wander(r.fork('talk'), n, 2, 8), -1, 1).map((x) => (x > -0.2 ? 1 : 0.0));
    const syllableRate = r.range(3.5, 5.5);
    const x = new Float64Array(n);
    let phase = 0;
    const f1 = new Biquad();
    const f2 = new Biquad();
    const f3 = new Biquad();
    let vowel = r.pick(vowels);
    let sylPhase = 0;
    const breath = noise(r.fork('breath'), n, 'white');
    const voice = (i: number): number => {
      // Phase is accumulated step by step, so the pitch can glide with the intonation without the
      // waveform jumping.
      phase += (pitch * (1 + 0.12 * intonation[i])) / SR;
      // One pulse per period: half a sine over the first 40 percent, then rest. Its mean is 0.4
      // times 2/π, about 0.25, which is the amount subtracted from the source below.
      const glottal = phase % 1 < 0.4 ? Math.sin((Math.PI * (phase % 1)) / 0.4) : 0;
      sylPhase += syllableRate / SR;
      // Subtracting 1 instead of resetting to 0 keeps the leftover fraction, so the syllable rate
      // doesn't drift. The new vowel is picked where the envelope is near zero, which hides the
      // switch.
      if (sylPhase >= 1) {
        sylPhase -= 1;
        vowel = r.pick(vowels);
      }
      // Coefficients are refreshed every 64 samples, about 1.3 ms, to spare work. Sample 0 passes
      // the test too, so the filters are tuned before their first tick.
      if ((i & 63) === 0) {
        f1.setBandpass(vowel[0], 6);
        f2.setBandpass(vowel[1], 8);
        f3.setBandpass(vowel[2], 10);
      }
      const env = Math.sin(Math.PI * sylPhase) ** 2 * talk[i];
      const src = (glottal - 0.25 + breath[i] * 0.05) * env;
      return f1.tick(src) + 0.6 * f2.tick(src) + 0.25 * f3.tick(src);
    };
    // The samples must be made in order, one call each, because voice carries its phases, vowel
    // and filter memory from call to call.
    for (let i = 0; i < n; i++) x[i] = voice(i);
    // Joins the speech at the seam by fading this voice out around it.
    const fade = seconds(0.3);
    for (let i = 0; i < fade; i++) {
      const g = i / fade;
      x[i] *= g;
      x[n - 1 - i] *= g;
    }
    // Each voice pauses at its own place in the loop, so the crowd never dips all at once.
    addPanned(out, x, r.int(0, n - 1), r.range(-0.9, 0.9), dbToGain(r.range(-10, 0)));
  }
  // The voices are summed without normalising, so more voices mean a louder crowd: going from 14
  // to 24 adds roughly 2 dB before the caller's gain.
  return filterStereo(out, () => [Biquad.lowpass(3200), Biquad.highpass(150)]);
}

/** A car, scooter or truck going by: an engine tone and road noise swelling and fading. */
function passBy(rng: Rng, o: { length: number; engine: number; roadLowpass: number; buzz?: boolean }): Float64Array {
  const len = seconds(o.length);
  const src = noise(rng.fork('road'), len, 'pink');
  const lp = Biquad.lowpass(o.roadLowpass);
  const hiss = Biquad.highpass(900);
  const tyre = Biquad.lowpass(6000);
  const out = new Float64Array(len);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / len;
    // A bell curve centred on the middle of the pass. At either end it is down to about 0.0005, so
    // the sound starts and stops without a click.
    const env = Math.exp(-(((t - 0.5) / 0.18) ** 2));
    // The pitch factor glides from about 1.06 on approach to 0.94 on leaving and crosses 1 at the
    // loudest point.
    const doppler = 1 + 0.06 * Math.tanh((0.5 - t) * 8);
    phase += (o.engine * doppler) / SR;
    const p = phase % 1;
    // The buzz is a pulse that is high for 30 percent of the period. The low value of -0.43
    // balances it: 0.3 minus 0.7 times 0.43 is nearly zero, so the engine adds almost no constant
    // offset.
    const engine = o.buzz ? (p < 0.3 ? 1 : -0.43) : Math.sin(TAU * p) + 0.4 * Math.sin(2 * TAU * p);
    // Tyres on asphalt hiss well above the engine: what tells a car from a rumble on small speakers.
    out[i] = (lp.tick(src[i]) * 3 + tyre.tick(hiss.tick(src[i])) * 1.5 + engine * 0.25) * env;
  }
  return out;
}

export function cafe(o: { voices: number; voiceDb: number; clinks: number; outdoor: boolean; scooters?: number; espresso?: boolean }): Recipe {
  return (rng, n) => {
    const room = silence(n);
    addLayer(room, crowd(rng.fork('crowd'), n, o.voices), o.voiceDb);
    place(room, rng.fork('clinks'), scatter(rng.fork('clinkTimes'), n, o.clinks), (r) =>
      bell(r, { freq: r.range(1800, 3600), ratios: [1, 2.41, 3.93, 5.6], length: 0.6, decay: r.range(0.15, 0.35), brightness: 0.45 }),
      { spread: 0.9, db: [-24, -12] },
    );
    if (o.espresso) {
      // Steam and grinder each occur once per loop, at a random start, hence the one-element lists
      // of times.
      place(room, rng.fork('steam'), [rng.int(0, n - 1)], (r) => burst(r, { length: 3.5, attack: 0.3, freq: 4500, q: 0.5, shape: 0.4 }), { spread: 0.5, db: [-22, -20] });
      place(room, rng.fork('grind'), [rng.int(0, n - 1)], (r) => {
        const g = burst(r, { length: 2.2, attack: 0.05, freq: 1800, q: 0.6, shape: 0.2 });
        // Modulates the grinder's noise 90 times a second between 0.2 and 1, which gives it a
        // motor's buzz.
        return g.map((v, i) => v * (0.6 + 0.4 * Math.sin((TAU * 90 * i) / SR)));
      }, { spread: 0.5, db: [-26, -24] });
    }
    const out = reverb(room, o.outdoor ? { decay: 0.6, wet: 0.12, damping: 6000, size: 0.8 } : { decay: 1.2, wet: 0.35, damping: 5000, size: 1 });
    if (o.scooters) {
      // Scooters go in after the reverb, so unlike the voices and clinks they stay dry.
      place(out, rng.fork('scooters'), scatter(rng.fork('scooterTimes'), n, o.scooters), (r) =>
        passBy(r, { length: r.range(4, 6), engine: r.range(70, 110), roadLowpass: 900, buzz: true }), { spread: 0.8, db: [-30, -24] });
    }
    addLayer(out, bed(rng.fork('air'), n, { color: 'pink', lowpass: o.outdoor ? 1200 : 800, highpass: 60, motionDb: 2 }), -30);
    return out;
  };
}

export function traffic(o: { cars: number; trucks: number; bedDb: number; distance: number; beeps?: boolean; horns?: number; birds?: number }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // Even at a swell of 0 the density stays at 0.3, so cars thin out without stopping. Trucks
    // don't use this curve.
    const busy = swells(rng.fork('busy'), n, 4, 1).map((v) => 0.3 + 0.7 * v);
    place(out, rng.fork('cars'), scatter(rng.fork('carTimes'), n, o.cars, busy), (r) =>
      passBy(r, { length: r.range(3, 6), engine: r.range(35, 60), roadLowpass: r.range(900, 1800) }), { spread: 0.9, db: [-12, -2] });
    place(out, rng.fork('trucks'), scatter(rng.fork('truckTimes'), n, o.trucks), (r) =>
      passBy(r, { length: r.range(5, 8), engine: r.range(25, 35), roadLowpass: 600 }), { spread: 0.9, db: [-6, 0] });
    if (o.beeps) {
      const start = rng.int(0, n - 1);
      // Twelve beeps 0.55 s apart span about 6 s from a random start, so later ones can fall
      // beyond n. With no spread and equal level limits they all sound the same.
      const times = Array.from({ length: 12 }, (_, k) => start + seconds(k * 0.55));
      place(out, rng.fork('beeps'), times, () => ping({ freq: 2400, length: 0.08, attack: 0.005, curve: 1 }), { pan: 0.4, spread: 0, db: [-24, -24] });
    }
    if (o.horns) {
      place(out, rng.fork('horns'), scatter(rng.fork('hornTimes'), n, o.horns), (r) => {
        const len = seconds(r.range(0.2, 0.45));
        const f = r.range(380, 470);
        const x = new Float64Array(len);
        for (let i = 0; i < len; i++) {
          // Rises over 400 samples and falls over 800, about 8 and 17 ms, to avoid clicks. The
          // shortest horn has 9600 samples, so it still reaches full level.
          const env = Math.min(1, i / 400, (len - i) / 800);
          x[i] = env * (Math.sin((TAU * f * i) / SR) + 0.5 * Math.sin((TAU * f * 1.26 * i) / SR) + 0.2 * Math.sin((TAU * f * 3 * i) / SR));
        }
        return x;
      }, { spread: 0.8, db: [-30, -24] });
    }
    addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 350, highpass: 30, motionDb: 3 }), o.bedDb - 8);
    // Traffic further off never stops: a wash of tyres and engines between the cars that pass close.
    addLayer(out, bed(rng.fork('far'), n, { color: 'pink', lowpass: 5000, highpass: 200, motionDb: 3 }), o.bedDb - 14);
    let result = reverb(out, { decay: 1.1, wet: 0.25, damping: 4000, size: 1.5 });
    if (o.birds) {
      // Birds join after the reverb but before the distance filter, so a far scene dulls them
      // along with the traffic.
      place(result, rng.fork('birds'), scatter(rng.fork('birdTimes'), n, o.birds), (r) => birdPhrase(r, 'songbird'), { spread: 0.9, db: [-34, -26] });
    }
    if (o.distance > 0) {
      // Larger distances cut lower: 0.8 gives about 6667 Hz, with the second filter at 10000 Hz. A
      // distance of 0 skips the filtering altogether.
      const cut = 12000 / (1 + o.distance);
      result = filterStereo(result, () => [Biquad.lowpass(cut), Biquad.lowpass(cut * 1.5)]);
    }
    return result;
  };
}

export function office(): Recipe {
  return (rng, n) => {
    const desk = silence(n);
    steady(rng.fork('bursts'), n, 7, 0.3).forEach((t, k) => {
      const r = rng.fork(`typing${k}`);
      const keys = r.int(12, 40);
      let at = t;
      const pan = r.range(-0.6, 0.6);
      for (let j = 0; j < keys; j++) {
        // Time accumulates key by key, so a burst can be long: 40 keys at 0.22 s each take 8.8 s.
        at += seconds(r.range(0.08, 0.22));
        // Placed one key at a time with the shared r, so the gap, click, pan and level of each key
        // are drawn in turn.
        place(desk, r, [at], (rr) => {
          const click = tick(rr, { freq: rr.range(2200, 4200), ring: 0.0015, q: 2, grains: 2 });
          const body = ping({ freq: rr.range(300, 500), endFreq: 250, length: 0.025, curve: 8 });
          for (let i = 0; i < body.length && i < click.length; i++) click[i] += body[i] * 0.3;
          return click;
        }, { pan, spread: 0.05, db: [-16, -8] });
      }
    });
    place(desk, rng.fork('mouse'), scatter(rng.fork('mouseTimes'), n, 0.4), (r) => tick(r, { freq: 3500, ring: 0.001, q: 3, grains: 1 }), { spread: 0.5, db: [-20, -14] });
    const out = reverb(desk, { decay: 0.7, wet: 0.25, damping: 6000, size: 0.8 });
    addLayer(out, crowd(rng.fork('far'), n, 3).map((ch) => filterLoop(ch, [Biquad.lowpass(1200)])), -20);
    addLayer(out, bed(rng.fork('hvac'), n, { color: 'pink', lowpass: 900, highpass: 50, motionDb: 0.8 }), -10);
    addLayer(out, hum(rng.fork('hum'), n, 120, [0.4, 0.2]), -40);
    addLayer(out, air(rng.fork('vent'), n), -40);
    return out;
  };
}

export function wipers(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const sweeps = Math.round((n / SR) / 1.4);
    // The gap is stretched to fit a whole number of sweeps, so the rhythm closes at the seam: 10 s
    // over 1.4 s gives 7 sweeps of about 1.43 s.
    const gap = n / sweeps;
    for (let k = 0; k < sweeps; k++) {
      const r = rng.fork(`w${k}`);
      const t = Math.round(k * gap);
      const swish = burst(r, { length: 0.55, attack: 0.25, freq: r.range(900, 1300), q: 0.8, shape: 0.8 });
      addPanned(out, swish, t, k % 2 ? 0.5 : -0.5, dbToGain(-6));
      // The blade's knock is timed from the swish's actual length and starts 0.03 s before its
      // end, so it follows if the swish is made longer.
      addPanned(out, ping({ freq: 160, endFreq: 110, length: 0.05, curve: 7 }), t + swish.length - seconds(0.03), k % 2 ? 0.6 : -0.6, dbToGain(-8));
    }
    place(out, rng.fork('rain'), scatter(rng.fork('rainTimes'), n, 45), (r) => tick(r, { freq: r.range(1200, 3500), ring: 0.003, q: 2 }), { spread: 0.9, db: [-30, -16] });
    addLayer(out, bed(rng.fork('roof'), n, { color: 'pink', lowpass: 6000, highpass: 500, motionDb: 2 }), -20);
    addLayer(out, bed(rng.fork('cabin'), n, { color: 'brown', lowpass: 150, highpass: 25, motionDb: 1 }), -20);
    addLayer(out, hum(rng.fork('idle'), n, 27, [0.5, 0.35, 0.2, 0.1]), -30);
    return out;
  };
}

export function bike(): Recipe {
  return (rng, n) => {
    const out = silence(n);
    // Pedalling and coasting alternate in whole cycles of the loop.
    const coast = cycle(n, 3).map((v) => (v > 0.3 ? 1 : 0));
    // Smooths the 0 or 1 switch into a ramp, so the change between coasting and pedalling is a
    // crossfade and not a click.
    const smoothCoast = filterLoop(coast, [Biquad.lowpass(3)], 2);
    const ticksPerSecond = 14;
    // Each time is rounded from k, so 14 ticks a second don't drift even though the spacing of
    // 3428.57 samples isn't whole: the first steps land at 3429 and 6857.
    const times = Array.from({ length: Math.round((n / SR) * ticksPerSecond) }, (_, k) => Math.round((k * SR) / ticksPerSecond));
    const freewheel = silence(n);
    place(freewheel, rng.fork('ticks'), times, (r) => tick(r, { freq: r.range(3500, 4500), ring: 0.002, q: 6 }), { pan: 0.2, spread: 0.05, db: [-14, -12] });
    addLayer(out, freewheel.map((ch) => ch.map((v, i) => v * smoothCoast[i])));
    const cadence = cycle(n, Math.round((n / SR) * 1.4));
    const chain = bed(rng.fork('chain'), n, { color: 'white', highpass: 1500, lowpass: 4000, motionDb: 0 });
    // The chain takes the inverse of the freewheel's gain, so one fades in as the other fades out,
    // and it pulses once per turn of the cadence.
    addLayer(out, chain.map((ch) => ch.map((v, i) => v * (1 - smoothCoast[i]) * (0.6 + 0.4 * cadence[i]))), -26);
    addLayer(out, bed(rng.fork('tyres'), n, { color: 'pink', lowpass: 1600, highpass: 120, motionDb: 1.5 }), -14);
    addLayer(out, air(rng.fork('rush'), n), -30);
    const gust = flutter(rng.fork('gust'), n, 0.6);
    addLayer(out, bed(rng.fork('wind'), n, { color: 'brown', lowpass: 500, highpass: 40, motionDb: 0 }).map((ch) => ch.map((v, i) => v * (0.6 + 0.4 * gust[i]))), -10);
    return out;
  };
}

export function train(o: { horn: boolean }): Recipe {
  return (rng, n) => {
    const out = silence(n);
    const joins = Math.round((n / SR) / 1.25);
    const gap = n / joins;
    for (let k = 0; k < joins; k++) {
      const r = rng.fork(`join${k}`);
      const t = Math.round(k * gap);
      // Offsets in seconds and gains for four strikes per rail joint: two pairs, each 0.16 s
      // apart, with the second pair later and quieter.
      for (const [dt, g] of [[0, 1], [0.16, 0.8], [0.62, 0.6], [0.78, 0.5]] as const) {
        const clack = ping({ freq: r.range(70, 95), endFreq: 50, length: 0.12, curve: 6 });
        // The wheel striking the rail joint: a metallic clank over the bogie's thud.
        const metal = peakNormal(tick(r, { freq: r.range(600, 1600), ring: 0.012, q: 3, grains: 2 }));
        // The clank is mixed in only while the thud lasts, so a strike never outgrows its 0.12 s.
        for (let i = 0; i < metal.length && i < clack.length; i++) clack[i] += metal[i] * 0.6;
        addPanned(out, clack, t + seconds(dt), r.range(-0.2, 0.2), g);
      }
    }
    const sway = cycle(n, 5).map((v) => 0.8 + 0.2 * v);
    addLayer(out, bed(rng.fork('rumble'), n, { color: 'brown', lowpass: 260, highpass: 30, motionDb: 1.5 }).map((ch) => ch.map((v, i) => v * sway[i])), -10);
    addLayer(out, bed(rng.fork('cabin'), n, { color: 'pink', lowpass: 2500, highpass: 200, motionDb: 2 }), -13);
    place(out, rng.fork('creaks'), scatter(rng.fork('creakTimes'), n, 0.5), (r) => burst(r, { length: 0.3, attack: 0.1, freq: r.range(500, 900), q: 8 }), { spread: 0.8, db: [-18, -10] });
    if (o.horn) {
      const r = rng.fork('horn');
      const len = seconds(1.8);
      const chord = [311, 370, 466];
      const x = new Float64Array(len);
      for (let i = 0; i < len; i++) {
        const env = Math.min(1, i / 2400, (len - i) / 9600);
        let v = 0;
        // Five harmonics per note, falling with the square of their number, so the fifth has 1/25
        // of the strength. The notes are summed unscaled and can peak above 4, which the -16 dB at
        // the end brings down.
        for (const f of chord) for (let h = 1; h <= 5; h++) v += Math.sin((TAU * f * h * i) / SR) / (h * h);
        x[i] = v * env;
      }
      const far = silence(n);
      // The horn gets a buffer of its own so that it can be dulled and given a long reverb without
      // touching the rest of the train.
      addPanned(far, x, r.int(0, n - 1), 0.3, 1);
      addLayer(out, reverb(filterStereo(far, () => [Biquad.lowpass(1500)]), { decay: 2.5, wet: 0.5, damping: 2000, size: 2 }), -16);
    }
    return out;
  };
}
