import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecorder } from './session-recorder';
import {
  ClarityServiceImpl,
  resetSessionRecorder,
  setClarityEvent,
  setSessionRecorder,
} from './session-recording';

function recordingRecorder() {
  const calls: string[] = [];
  const recorder: SessionRecorder = {
    sendCustomEvent: (name) => calls.push(`event ${name}`),
    setCurrentScreenName: (name) => calls.push(`screen ${name}`),
    setCustomTag: (key, value) => calls.push(`tag ${key}=${value}`),
  };
  return { recorder, calls };
}

afterEach(() => {
  resetSessionRecorder();
});

describe('setClarityEvent', () => {
  it.each(['', '/'])('sends nothing for %j', (name) => {
    const { recorder, calls } = recordingRecorder();
    setSessionRecorder(recorder);
    setClarityEvent(name);
    expect(calls).toEqual([]);
  });

  it('sends the route as an event, then the screen name, then a tag', () => {
    const { recorder, calls } = recordingRecorder();
    setSessionRecorder(recorder);
    setClarityEvent('/search/:tag');
    expect(calls).toEqual(['event /search/:tag', 'screen /search/:tag', 'tag /search/:tag=/search/:tag']);
  });
});

describe('ClarityServiceImpl.start', () => {
  it('loads nothing without a project id', async () => {
    const load = vi.fn();
    await new ClarityServiceImpl({ projectId: '', load }).start();
    expect(load).not.toHaveBeenCalled();
  });

  it('reports routes through Clarity once started with a project id', async () => {
    const { recorder, calls } = recordingRecorder();
    const startClarity = vi.fn(() => recorder);
    await new ClarityServiceImpl({ projectId: 'abcde12345', load: async () => ({ startClarity }) }).start();
    setClarityEvent('/home');
    expect(startClarity).toHaveBeenCalledWith('abcde12345');
    expect(calls).toContain('event /home');
  });

  it('keeps the app running when Clarity cannot be loaded', async () => {
    const load = () => Promise.reject(new Error('offline'));
    await expect(new ClarityServiceImpl({ projectId: 'abcde12345', load }).start()).resolves.toBeUndefined();
    expect(() => setClarityEvent('/home')).not.toThrow();
  });
});
