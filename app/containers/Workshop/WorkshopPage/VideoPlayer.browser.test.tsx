import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import { workshopServices } from '@/services/workshopServices';
import { sentEvents, signedInAs } from '../WorkshopStatusBanner/testing';
import { VideoPlayer } from './VideoPlayer';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * The browser's player as far as the recording sees it: it reports its status, time, playing
 * and end, and keeps its length on the element, but never announces a loaded source.
 */
class MockBrowserPlayer {
  duration = Number.NaN;
  currentTime = 0;
  playing = false;
  playbackRate = 1;
  loop = true;
  timeUpdateEventInterval = 0;
  audioMixingMode = 'auto';
  private listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown> = {}) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  /** The element has read the file's header. */
  load(seconds: number, via: 'status' | 'time report') {
    this.duration = seconds;
    if (via === 'status') this.emit('statusChange', { status: 'readyToPlay' });
    else this.emit('timeUpdate', { currentTime: this.currentTime });
  }

  tick(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
}

let mockPlayer: MockBrowserPlayer;

jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_uri: string, setup: (player: MockBrowserPlayer) => void) =>
      useState(() => {
        mockPlayer = new MockBrowserPlayer();
        setup(mockPlayer);
        return mockPlayer;
      })[0],
    VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

// The real recording view of the app, over that player.
jest.mock('@/platform/video', () => ({
  recording: {
    lockOrientation: () => Promise.resolve(),
    RecordingView: jest.requireActual<typeof import('@/platform/video/recording')>(
      '@/platform/video/recording',
    ).ExpoRecordingView,
  },
}));

let saved: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsSinks();
  signedInAs('learner');
  saved = jest.spyOn(workshopServices, 'saveWatchedDuration').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

function mount(watchedDuration: number) {
  return render(
    <VideoPlayer
      videoData={{ videoURL: 'https://example.com/v.mp4', watchedDuration }}
      moduleType="workshop"
      moduleId="w1"
      moduleName="Grids"
      thumbnail="https://example.com/t.png"
      navigateToAuth={jest.fn()}
    />,
  );
}

const play = () => fireEvent.press(screen.getByTestId('workshop-video-poster'));

test.each(['status', 'time report'] as const)(
  'the length known from the browser player’s %s: the recording resumes where it stopped',
  (via) => {
    mount(30);
    act(() => mockPlayer.load(100, via));
    play();
    expect(mockPlayer.currentTime).toBe(30);
    expect(mockPlayer.playing).toBe(true);
    expect(sentEvents()).toEqual([
      { name: 'video_resumed', props: expect.objectContaining({ currentDuration: '30 seconds' }) },
    ]);
  },
);

test('a pause and a new play are reported, and a short view is not completed', () => {
  const { unmount } = mount(0);
  act(() => mockPlayer.load(100, 'status'));
  play();
  act(() => mockPlayer.tick(1.5));
  act(() => mockPlayer.pause());
  act(() => mockPlayer.play());
  expect(
    sentEvents().map(({ name, props }) => [
      name,
      (props as { currentDuration?: string }).currentDuration,
    ]),
  ).toEqual([
    ['video_started', undefined],
    ['pause_button_pressed', '1.5 seconds'],
    ['play_button_pressed', '1.5 seconds'],
  ]);
  unmount();
  expect(saved).toHaveBeenCalledWith('workshop', {
    moduleId: 'w1',
    seenDuration: 1,
    isCompleted: false,
  });
});

test('watched to three quarters of the browser-reported length counts as completed', () => {
  const { unmount } = mount(0);
  act(() => mockPlayer.load(8, 'status'));
  play();
  act(() => mockPlayer.tick(6.2));
  unmount();
  expect(saved).toHaveBeenCalledWith('workshop', {
    moduleId: 'w1',
    seenDuration: 6,
    isCompleted: true,
  });
});

test('a pause between two time reports keeps the second it stopped at', () => {
  const { unmount } = mount(0);
  act(() => mockPlayer.load(100, 'status'));
  play();
  act(() => mockPlayer.tick(1.9));
  // Played on past two seconds; the next time report has not come yet.
  mockPlayer.currentTime = 2.1;
  act(() => mockPlayer.pause());
  unmount();
  expect(sentEvents().map(({ name }) => name)).toContain('pause_button_pressed');
  expect(saved).toHaveBeenCalledWith('workshop', {
    moduleId: 'w1',
    seenDuration: 2,
    isCompleted: false,
  });
});
