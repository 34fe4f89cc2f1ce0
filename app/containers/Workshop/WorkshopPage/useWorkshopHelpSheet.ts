/*
 * Runs the sheet of the workshop page as one handle plus a kind that says what it shows. openHelp
 * shows the form, submitHelp sends the text and on success swaps to the thanks, and close clears
 * the kind. The caller has to attach the returned ref to the sheet; until then the open and close
 * calls do nothing.
 */
import { useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import type { SheetHandle } from '@/components/BottomSheet';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import { workshopServices } from '@/services/workshopServices';
import { Toast } from '@/utils';
import { workshopStatusOf } from './useWorkshopDetails';

const SCREEN = ScreenName.WORKSHOP;

export type WorkshopSheetKind = 'help' | 'thanks' | null;

/** The page's sheet: the help form, then the thanks once the question is sent. */
export function useWorkshopHelpSheet(id: string, workshop: WorkshopDetailsRecord | null) {
  const [kind, setKind] = useState<WorkshopSheetKind>(null);
  const sheet = useRef<SheetHandle>(null);

  const close = () => {
    sheet.current?.close();
    setKind(null);
  };

  const openHelp = () => {
    void Analytics.needHelpClicked({
      screenName: SCREEN,
      workshopName: workshop?.name ?? '',
      workshopId: id,
      workshopStatus: workshopStatusOf(workshop),
    });
    setKind('help');
    sheet.current?.open();
  };

  const submitHelp = (text: string) => {
    void Analytics.workshopQueryPosted({
      screenName: SCREEN,
      query: text,
      workshopId: id,
      workshopStatus: workshopStatusOf(workshop),
    });
    workshopServices.requestSupportTicket(text, workshop?.name ?? '').then(
      () => {
        // Closed before the kind changes and opened after, so the thanks comes up as a fresh
        // opening rather than replacing the form in place.
        sheet.current?.close();
        setKind('thanks');
        sheet.current?.open();
      },
      // The form stays open with the text, to be sent again.
      () => Toast.show('Something went wrong'),
    );
  };

  return { sheet, kind, close, openHelp, submitHelp };
}
