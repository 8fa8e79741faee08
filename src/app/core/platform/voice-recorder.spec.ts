/*
 * Runs the browser voice recorder against a fake microphone, permission query, media recorder and
 * clock. The setUp helper passes these in and hands back what a test needs to steer and observe.
 * Tests check the finished recording, the permission answers, and that the microphone track is
 * stopped afterwards.
 */
import { BrowserVoiceRecorder } from './voice-recorder';

/** A microphone stream whose tracks say whether they were let go. */
function microphoneStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/** Just enough of MediaRecorder: it hands its chunks over when stopped. */
class FakeMediaRecorder extends EventTarget {
  state = 'inactive';

  constructor(
    readonly mimeType: string,
    private readonly chunks: Blob[],
  ) {
    super();
  }

  start(): void {
    this.state = 'recording';
  }

  stop(): void {
    this.state = 'inactive';
    // Chunks go out before the stop event, as with a real MediaRecorder, so a listener that builds
    // the result on stop already has them all. With an empty list only the stop event is sent.
    for (const data of this.chunks) {
      // A plain Event has no data property, so the chunk is attached to it.
      this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
    }
    this.dispatchEvent(new Event('stop'));
  }
}

describe('BrowserVoiceRecorder', () => {
  function setUp(options: { chunks?: Blob[]; refuse?: boolean; state?: PermissionState } = {}) {
    const { track, stream } = microphoneStream();
    const devices = {
      getUserMedia: vi.fn(async () => {
        if (options.refuse) {
          throw new DOMException('Permission denied', 'NotAllowedError');
        }
        return stream;
      }),
    };
    const permissions = {
      query: vi.fn(async () => ({ state: options.state ?? 'prompt' }) as PermissionStatus),
    };
    // Time moves only through advance, which makes the length exact: a start at 1000 and a stop at
    // 5200 give 4200 ms.
    let clock = 1000;
    const recorder = new BrowserVoiceRecorder(
      devices,
      permissions,
      () =>
        new FakeMediaRecorder(
          'audio/webm;codecs=opus',
          options.chunks ?? [new Blob(['voice'])],
        ) as unknown as MediaRecorder,
      () => clock,
    );
    return { recorder, devices, track, advance: (ms: number) => (clock += ms) };
  }

  it('gives the recording as Base64 with its type and length, and lets the microphone go', async () => {
    const { recorder, track, advance } = setUp();
    await recorder.start();
    advance(4200);

    await expect(recorder.stop()).resolves.toEqual({
      recordDataBase64: btoa('voice'),
      msDuration: 4200,
      mimeType: 'audio/webm;codecs=opus',
    });
    expect(track.stop).toHaveBeenCalled();
    // The first stop used the recording up, so a second one has nothing to end.
    await expect(recorder.stop()).rejects.toThrow('No recording is running');
  });

  it('fails a stop that recorded nothing, still letting the microphone go', async () => {
    const { recorder, track } = setUp({ chunks: [] });
    await recorder.start();

    await expect(recorder.stop()).rejects.toThrow('Nothing was recorded');
    expect(track.stop).toHaveBeenCalled();
  });

  it('counts the leave given to this page even where the permissions API does not report it', async () => {
    const { recorder, track } = setUp();
    // The query keeps answering "prompt" throughout this test, so the later true can only come
    // from what the recorder itself remembers.
    expect(await recorder.hasPermission()).toBe(false);

    expect(await recorder.requestPermission()).toBe(true);
    // Asking for leave opens a real stream, which has to be released even though nothing is
    // recorded.
    expect(track.stop).toHaveBeenCalled();
    expect(await recorder.hasPermission()).toBe(true);
  });

  it('answers false to a refused request and fails to start', async () => {
    const { recorder } = setUp({ refuse: true });

    expect(await recorder.requestPermission()).toBe(false);
    expect(await recorder.hasPermission()).toBe(false);
    // The error from getUserMedia reaches the caller of start with its message intact.
    await expect(recorder.start()).rejects.toThrow('Permission denied');
  });
});
