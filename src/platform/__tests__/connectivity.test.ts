import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { getConnectionType, onConnectionReturns } from '@/platform/connectivity';

const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  addListenerMock.mockImplementation(() => jest.fn());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the connectivity gate', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['wimax', 'other'],
    ['other', 'other'],
    ['none', 'none'],
    ['something-new', 'none'],
  ])('maps %s to %s', async (netInfoType, expected) => {
    fetchMock.mockResolvedValueOnce({ type: netInfoType });
    await expect(getConnectionType()).resolves.toBe(expected);
  });

  it('waits past "unknown" for the first determined answer', async () => {
    let listener: ((state: { type: string }) => void) | undefined;
    const unsubscribe = jest.fn();
    addListenerMock.mockImplementation((l) => {
      listener = l;
      return unsubscribe;
    });
    fetchMock.mockResolvedValueOnce({ type: 'unknown' });
    const answer = getConnectionType();
    await act(async () => {});
    listener!({ type: 'unknown' });
    listener!({ type: 'wifi' });
    await expect(answer).resolves.toBe('wifi');
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives up after 10 s of "unknown"', async () => {
    fetchMock.mockResolvedValueOnce({ type: 'unknown' });
    const answer = getConnectionType();
    await act(async () => {});
    jest.advanceTimersByTime(9_999);
    let settled = false;
    void answer.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toBe('none');
  });

  it('treats a failing service as no connection', async () => {
    fetchMock.mockRejectedValueOnce(new Error('service down'));
    await expect(getConnectionType()).resolves.toBe('none');
  });
});

describe('onConnectionReturns', () => {
  it.each([
    [['wifi'], 0],
    [['wifi', 'cellular'], 0],
    [['none', 'wifi'], 1],
    [['none', 'unknown', 'none', 'cellular'], 1],
    [['wifi', 'none', 'cellular', 'none', 'ethernet'], 2],
  ])('after the reports %j, tells of %i returns', (types, returns) => {
    let report: ((state: { type: string }) => void) | undefined;
    addListenerMock.mockImplementation((l) => {
      report = l;
      return jest.fn();
    });
    const listener = jest.fn();
    onConnectionReturns(listener);
    types.forEach((type) => report!({ type }));
    expect(listener).toHaveBeenCalledTimes(returns);
  });
});
