/**
 * The player's state for the whole run. Each player screen calls `init` when it opens; the fields
 * `init` does not set carry over from the previous screen. Subscribers see only records pushed
 * after they subscribed (a plain subject, no replay).
 */
import type { ReactNode } from 'react';
import { Subject, type Subscription } from 'rxjs';

import type { CourseContentRecord } from '@/database/schemas/courseContent';

export interface CurrentBottomSheet {
  /** A sheet kind of the player, or null when no sheet body is set. */
  type: string | null;
  component: ReactNode;
}

export interface ContentState {
  slideIndex: number;
  isLoading: boolean;
  contentList: CourseContentRecord[];
  readingContentId: string | null;
  currentBottomSheet: CurrentBottomSheet;
  nextContentId: string | null;
  nextSubtopicId: string | null;
  courseCompleted: boolean;
  contentUpdateInProgress: boolean;
  nextSubtopicName: string | null;
  headerName?: string;
}

export type ContentInit = Pick<
  ContentState,
  | 'readingContentId'
  | 'slideIndex'
  | 'contentList'
  | 'courseCompleted'
  | 'nextSubtopicId'
  | 'nextContentId'
>;

const initialState: ContentState = Object.freeze({
  slideIndex: 0,
  isLoading: false,
  contentList: [],
  readingContentId: null,
  currentBottomSheet: { type: null, component: null },
  nextContentId: null,
  nextSubtopicId: null,
  courseCompleted: false,
  contentUpdateInProgress: false,
  nextSubtopicName: null,
});

const subject = new Subject<ContentState>();
let state: ContentState = initialState;

function update(change: Partial<ContentState>): void {
  state = { ...state, ...change };
  subject.next(state);
}

const setter =
  <K extends keyof ContentState>(key: K) =>
  (value: ContentState[K]) =>
    update({ [key]: value } as Partial<ContentState>);

export const contentStore = {
  initialState,
  /** The record as it stands; screens mirror it from `initialState` and the pushes. */
  get state(): ContentState {
    return state;
  },
  init({
    readingContentId,
    slideIndex,
    contentList,
    courseCompleted,
    nextSubtopicId,
    nextContentId,
  }: ContentInit) {
    update({
      readingContentId,
      slideIndex,
      contentList,
      courseCompleted,
      nextSubtopicId,
      nextContentId,
    });
  },
  subscribe(listener: (record: ContentState) => void): Subscription {
    return subject.subscribe(listener);
  },
  setSlideIndex: setter('slideIndex'),
  setLoadingState: setter('isLoading'),
  setContentList: setter('contentList'),
  setContentData: setter('contentList'),
  setReadingContentId: setter('readingContentId'),
  setCurrentBottomSheet: setter('currentBottomSheet'),
  setNextContentId: setter('nextContentId'),
  setNextSubtopicId: setter('nextSubtopicId'),
  setCourseCompleted: setter('courseCompleted'),
  setContentUpdateInProgress: setter('contentUpdateInProgress'),
  setNextSubtopicName: setter('nextSubtopicName'),
  setHeaderName: setter('headerName'),
  clearStore() {
    state = initialState;
    subject.next(state);
  },
};
