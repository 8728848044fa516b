import * as Speech from 'expo-speech';
import { isSpeaking, isSpeechAvailable, speak, stop } from '@/platform/speech';

const speakMock = Speech.speak as jest.Mock;
const logged = jest.spyOn(console, 'log').mockImplementation(() => {});

/** The callbacks the engine got with the last text. */
const engine = () => speakMock.mock.calls.at(-1)[1] as Speech.SpeechOptions;

describe('speech on the phone', () => {
  it('reads the question in English and says when it is done', () => {
    const onDone = jest.fn();
    speak('What is attention?', { onDone });
    expect(speakMock).toHaveBeenCalledWith(
      'What is attention?',
      expect.objectContaining({ language: 'en-US' }),
    );
    engine().onDone!();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hears no more of a text once stopped or replaced', () => {
    const first = jest.fn();
    speak('One', { onDone: first, onError: first });
    const firstEngine = engine();
    speak('Two');
    firstEngine.onDone!();
    firstEngine.onError!(new Error('late'));
    stop();
    expect(first).not.toHaveBeenCalled();
    expect(Speech.stop).toHaveBeenCalledTimes(3);
  });

  const onError = jest.fn();
  it.each([
    ['an engine fault', () => speak('Q?', { onError }), () => engine().onError!(new Error(''))],
    ['a text too long', () => speak('x'.repeat(4000), { onError }), () => {}],
    [
      'a missing engine module',
      () => {
        speakMock.mockImplementationOnce(() => {
          throw new Error('ExponentSpeech is unavailable');
        });
        speak('Q?', { onError });
      },
      () => {},
    ],
  ])('reports %s once, with one log line', (_, arrange, fail) => {
    arrange();
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toMatch(/^Text-to-speech failed: \S/);
  });

  it.each([
    ['a voice', async () => [{ identifier: 'v' }], true],
    ['no voice', async () => [], false],
    ['a fault', async () => Promise.reject(new Error('no engine')), false],
  ])('is available with %s: %s', async (_, voices, available) => {
    (Speech.getAvailableVoicesAsync as jest.Mock).mockImplementationOnce(voices);
    await expect(isSpeechAvailable()).resolves.toBe(available);
  });

  it('counts an engine that cannot say whether it speaks as silent', async () => {
    (Speech.isSpeakingAsync as jest.Mock).mockRejectedValueOnce(new Error('no engine'));
    await expect(isSpeaking()).resolves.toBe(false);
  });
});

describe('speech in the preview', () => {
  const web = jest.requireActual<typeof import('@/platform/speech.web')>('../speech.web');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['What is attention?', 1200],
    ['Explain the bias–variance trade-off and how it guides the choice of a model', 5200],
    ['', 1000],
  ])('takes as long as saying %j: %i ms', (text, ms) => {
    expect(web.spokenMs(text)).toBe(ms);
  });

  it('counts the text as said once its time has passed, unless stopped first', async () => {
    const onDone = jest.fn();
    web.speak('One two three four five', { onDone });
    await expect(web.isSpeaking()).resolves.toBe(true);
    jest.advanceTimersByTime(1999);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    web.speak('Six seven', { onDone: stopped });
    web.stop();
    jest.advanceTimersByTime(10_000);
    expect(stopped).not.toHaveBeenCalled();
    await expect(web.isSpeaking()).resolves.toBe(false);
  });
});
