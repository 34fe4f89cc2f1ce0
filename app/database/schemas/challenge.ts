import type { ObjectSchema } from '../schemaTypes';

/** A multi-day design challenge. */
export class DesignChallenge {
  static readonly schema = {
    name: 'DesignChallenge',
    primaryKey: 'id',
    properties: {
      id: 'string',
      title: 'string',
      // Days.
      duration: 'int',
      participants: 'int?',
      isEnrolled: 'bool',
      isUpcoming: 'bool?',
      isNotificationSubscribed: 'bool?',
      // Per cent; 100 means completed.
      progress: 'int',
      icon: 'string',
      bannerImage: 'string?',
      sequence: 'int?',
      about: 'string?',
      whyThisChallenge: 'WhyThisChallenge[]',
      challenges: 'IndividualChallenge[]',
      recommendedCourses: 'Course[]',
      currentTask: 'IndividualChallenge',
      relatedEntityId: 'string?',
    },
  } as const satisfies ObjectSchema;
}

export class WhyThisChallenge {
  static readonly schema = {
    name: 'WhyThisChallenge',
    properties: {
      title: 'string',
      description: 'string',
    },
  } as const satisfies ObjectSchema;
}

/** One day's task of a challenge. */
export class IndividualChallenge {
  static readonly schema = {
    name: 'IndividualChallenge',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      // Day number within the challenge.
      sequence: 'int',
      designChallengeId: 'string?',
      bannerImage: 'string?',
      isMarkedDone: 'bool?',
      // Date-time text; the next task unlocks 24 hours after it.
      lastTaskCompletionTime: 'string?',
      isUnlocked: 'bool?',
      designChallengeName: 'string?',
      about: 'string?',
      problemStatement: 'string?',
      howToSubmit: 'HowToSubmit[]',
      designResource: 'RelatedDesignResource[]',
    },
  } as const satisfies ObjectSchema;
}

/** A reference link of a task. */
export class RelatedDesignResource {
  static readonly schema = {
    name: 'RelatedDesignResource',
    properties: {
      name: 'string',
      link: 'string?',
    },
  } as const satisfies ObjectSchema;
}

/** A numbered submission step ("Step") or the submit button ("SubmitLink"). */
export class HowToSubmit {
  static readonly schema = {
    name: 'HowToSubmit',
    properties: {
      type: 'string',
      content: 'string',
      // The back end sends the step number as text.
      sequence: 'string?',
      link: 'string?',
    },
  } as const satisfies ObjectSchema;
}
