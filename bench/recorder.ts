// The output recorder of the benchmark page: an AudioWorklet that passes sound through and keeps or watches it.

/**
 * Processor source, written beside the page by the benchmark script and loaded from the page's own origin
 * (the app's server allows scripts from nowhere else); it runs on the audio thread, so it stays plain JavaScript.
 */
export const RECORDER_MODULE_FILE = 'recorder-processor.js';

export const RECORDER_SOURCE = `
class BenchRecorder extends AudioWorkletProcessor {
  constructor() {
    super();
    this.recording = false;
    this.threshold = 0;
    this.chunk = new Float32Array(8192);
    this.fill = 0;
    this.port.onmessage = (event) => {
      const message = event.data;
      if (message.cmd === 'record') {
        this.recording = true;
        this.fill = 0;
        this.port.postMessage({ type: 'recording', frame: currentFrame });
      } else if (message.cmd === 'stop') {
        this.flush();
        this.recording = false;
        this.port.postMessage({ type: 'stopped' });
      } else if (message.cmd === 'arm') {
        this.threshold = message.threshold;
        this.port.postMessage({ type: 'armed', frame: currentFrame });
      }
    };
  }
  flush() {
    if (this.fill === 0) return;
    const data = this.chunk.slice(0, this.fill);
    this.port.postMessage({ type: 'chunk', data }, [data.buffer]);
    this.fill = 0;
  }
  process(inputs, outputs) {
    const input = inputs[0] || [];
    const output = outputs[0];
    for (let c = 0; c < output.length; c++) if (input[c]) output[c].set(input[c]);
    const samples = input[0];
    const frames = output[0] ? output[0].length : 128;
    if (this.threshold > 0 && samples) {
      for (let i = 0; i < frames; i++) {
        if (Math.abs(samples[i]) > this.threshold) {
          this.port.postMessage({ type: 'onset', frame: currentFrame + i });
          this.threshold = 0;
          break;
        }
      }
    }
    if (this.recording) {
      for (let i = 0; i < frames; i++) {
        this.chunk[this.fill++] = samples ? samples[i] : 0;
        if (this.fill === this.chunk.length) this.flush();
      }
    }
    return true;
  }
}
registerProcessor('bench-recorder', BenchRecorder);
`;

export type Recording = { startFrame: number; samples: Float32Array };

/** The main-thread side: start and stop a recording, or wait for the first sound above a level. */
export class OutputRecorder {
  private chunks: Float32Array[] = [];
  private startFrame = 0;
  private waiters = new Map<string, Array<(message: { frame?: number }) => void>>();

  private constructor(readonly node: AudioWorkletNode) {
    node.port.onmessage = (event: MessageEvent<{ type: string; frame?: number; data?: Float32Array }>) => {
      const message = event.data;
      if (message.type === 'chunk' && message.data) this.chunks.push(message.data);
      const waiting = this.waiters.get(message.type);
      if (waiting?.length) waiting.shift()?.(message);
    };
  }

  static async create(context: AudioContext): Promise<OutputRecorder> {
    await context.audioWorklet.addModule(RECORDER_MODULE_FILE);
    const node = new AudioWorkletNode(context, 'bench-recorder', { outputChannelCount: [2] });
    node.connect(context.destination);
    return new OutputRecorder(node);
  }

  private next(type: string): Promise<{ frame?: number }> {
    return new Promise((resolve) => {
      const list = this.waiters.get(type) ?? [];
      list.push(resolve);
      this.waiters.set(type, list);
    });
  }

  async record(): Promise<void> {
    this.chunks = [];
    const started = this.next('recording');
    this.node.port.postMessage({ cmd: 'record' });
    this.startFrame = (await started).frame ?? 0;
  }

  async stop(): Promise<Recording> {
    const stopped = this.next('stopped');
    this.node.port.postMessage({ cmd: 'stop' });
    await stopped;
    const length = this.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const samples = new Float32Array(length);
    let at = 0;
    for (const chunk of this.chunks) {
      samples.set(chunk, at);
      at += chunk.length;
    }
    this.chunks = [];
    return { startFrame: this.startFrame, samples };
  }

  /**
   * Once armed, `onset` gives the moment (performance.now()) the audio thread rendered the first
   * sample above `threshold`: its report arrives within a fraction of a millisecond.
   */
  async arm(threshold: number): Promise<{ onset: Promise<number> }> {
    const armed = this.next('armed');
    const onset = this.next('onset').then(() => performance.now());
    this.node.port.postMessage({ cmd: 'arm', threshold });
    await armed;
    return { onset };
  }
}
