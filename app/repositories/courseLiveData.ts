import { Observable } from 'rxjs';

import { getRealm, type Results, type ResultsListener } from '@/database';
import { Course, type CourseRecord } from '@/database/schemas/course';
import { logger } from '@/utils';

/**
 * One stored course, as a plain record, at once and after every committed change of its row.
 * Nothing is emitted while no row has that id; the stream never completes.
 */
export function getCourseLiveDataObservable(courseId: string): Observable<CourseRecord> {
  return new Observable<CourseRecord>((subscriber) => {
    let left = false;
    let results: Results<CourseRecord> | undefined;
    const listener: ResultsListener<CourseRecord> = (collection) => {
      const row = collection[0];
      if (row) subscriber.next(Course.toJSON(row));
    };
    getRealm()
      .then((realm) => {
        if (left) return;
        results = realm.objects<CourseRecord>(Course).filtered('id == $0', courseId);
        results.addListener(listener);
      })
      .catch((error: unknown) => {
        // Without a database the stream stays silent.
        logger.warn('The course could not be watched', error);
      });
    return () => {
      left = true;
      results?.removeListener(listener);
    };
  });
}
