/*
 * Loads the categories for the switching sheet and keeps the last usable list. A failed,
 * unfinished or empty reply leaves that list as it was, so reopening the sheet never blanks it.
 */
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { DesignResourceCategory } from '@/repositories/api/designResourceApi';
import { designResourceService } from '@/services/designResourceService';
import { reportError } from '@/utils';

/** The categories of the switching sheet, asked for each time the sheet opens. */
export function useCategorySheet() {
  const [categories, setCategories] = useState<DesignResourceCategory[]>([]);
  const subscription = useRef<Subscription | null>(null);

  useEffect(() => () => subscription.current?.unsubscribe(), []);

  const load = () => {
    try {
      // Drops the request of an earlier opening, so that its late reply cannot replace the newer
      // one.
      subscription.current?.unsubscribe();
      subscription.current = designResourceService
        .getDesignResourceCategoryList()
        .subscribe((record) => {
          // The data can be a bare array or an object holding the list; only the object form is
          // read.
          if (record.status !== 'success' || Array.isArray(record.data)) return;
          const list = record.data.data;
          if (Array.isArray(list) && list.length > 0) setCategories(list);
        });
    } catch (error) {
      reportError(error);
    }
  };

  return { categories, load };
}
