import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAnalyticsSinks } from '@/platform/analytics';
import type { RecordingViewProps } from '@/platform/video';
import { workshopServices } from '@/services/workshopServices';
import { sentEvents, signedInAs } from '../WorkshopStatusBanner/testing';
import { VideoPlayer } from './VideoPlayer';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockCommands: string[] = [];
let mockView: RecordingViewProps;

jest.mock('@/platform/video', () => ({
  recording: {
    lockOrientation: () => Promise.resolve(),
    RecordingView: (props: RecordingViewProps) => {
      // Required inside the factory, which may not refer to the file's imports.
      const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      mockView = props;
      useImperativeHandle(props.ref, () => ({
        play: () => mockCommands.push('play'),
        seekTo: (seconds: number) => mockCommands.push(`seek ${seconds}`),
      }));
      return <View testID={props.testID} />;
    },
  },
}));

let saved: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCommands.length = 0;
  resetAnalyticsSinks();
  signedInAs('learner');
  saved = jest.spyOn(workshopServices, 'saveWatchedDuration').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

function mount(watchedDuration: number, navigateToAuth = jest.fn()) {
  return render(
    <VideoPlayer
      videoData={{ videoURL: 'https://example.com/v.mp4', watchedDuration }}
      moduleType="workshop"
      moduleId="w1"
      moduleName="Grids"
      thumbnail="https://example.com/t.png"
      navigateToAuth={navigateToAuth}
    />,
  );
}

const names = () => sentEvents().map((event) => event.name);
const loaded = (length: number) => act(() => mockView.onLoad?.(length));

// The resume limit at work: 89 of 100 s is 89 percent, below 90, so it seeks; 90 is not below it,
// so playback starts with no seek.
test.each([
  [89, ['video_resumed'], ['seek 89', 'play']],
  [90, ['video_started'], ['play']],
  [0, ['video_started'], ['play']],
])('stored watched time %p of 100 s', (watched, events, sent) => {
  mount(watched);
  loaded(100);
  fireEvent.press(screen.getByTestId('workshop-video-poster'));
  expect(names()).toEqual(events);
  expect(mockCommands).toEqual(sent);
  expect(screen.queryByTestId('workshop-video-poster')).toBeNull();
});

test('the start is not reported as a play; later pauses and plays are, with the position', () => {
  mount(0);
  loaded(100);
  fireEvent.press(screen.getByTestId('workshop-video-poster'));
  // This first rate of 1 is the start itself and only arms the reporting; the 0 and 1 after the
  // progress report are the two events expected.
  act(() => mockView.onRateChange?.(1));
  act(() => mockView.onProgress?.(12.345));
  act(() => mockView.onRateChange?.(0));
  act(() => mockView.onRateChange?.(1));
  // The first event, video_started, is cut off.
  expect(sentEvents().slice(1)).toEqual([
    {
      name: 'pause_button_pressed',
      props: expect.objectContaining({ currentDuration: '12.345 seconds' }),
    },
    {
      name: 'play_button_pressed',
      props: expect.objectContaining({ currentDuration: '12.345 seconds' }),
    },
  ]);
});

test('after the end a press starts again from 0', () => {
  mount(0);
  loaded(100);
  fireEvent.press(screen.getByTestId('workshop-video-poster'));
  act(() => mockView.onEnd?.());
  // Cleared so that only the second press is compared.
  mockCommands.length = 0;
  resetAnalyticsSinks();
  fireEvent.press(screen.getByTestId('workshop-video-poster'));
  expect(mockCommands).toEqual(['seek 0', 'play']);
  expect(names()).toEqual(['video_started']);
});

// The position is rounded down, so 10.9 is saved as 10, and completion begins at 75 of 100 s. No
// press is needed, since the report depends on the position alone.
test.each([
  [10.9, { moduleId: 'w1', seenDuration: 10, isCompleted: false }],
  [80, { moduleId: 'w1', seenDuration: 80, isCompleted: true }],
])('closing after %p s reports %j', (position, body) => {
  const { unmount } = mount(0);
  loaded(100);
  act(() => mockView.onProgress?.(position));
  unmount();
  expect(saved).toHaveBeenCalledWith('workshop', body);
});

test('closing without playing reports nothing; a guest is sent to sign in', () => {
  const toAuth = jest.fn();
  signedInAs('guest');
  const { unmount } = mount(0, toAuth);
  fireEvent.press(screen.getByTestId('workshop-video-poster'));
  expect(toAuth).toHaveBeenCalledTimes(1);
  expect(mockCommands).toEqual([]);
  // No progress was reported, so the position is still 0 and closing saves nothing.
  unmount();
  expect(saved).not.toHaveBeenCalled();
});

test('the play signal starts the player', () => {
  mount(0);
  // No length has been reported here; with a watched time of 0 the player starts from the
  // beginning anyway.
  act(() => workshopServices.videoPlayListener().next(true));
  expect(mockCommands).toEqual(['play']);
});
