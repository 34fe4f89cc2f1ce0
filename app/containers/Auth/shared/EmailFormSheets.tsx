/*
 * Renders the two bottom sheets that the e-mail forms share, and leaves opening and closing them
 * to the caller through the two refs. Both sheets are rendered even when they have no content, so
 * the refs have a sheet to attach to before there is anything to show. The caller fills them
 * through `actionSheet` and `link`.
 */
import type { ReactElement, RefObject } from 'react';

import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { ResendLinkButton } from '@/components/ResendLinkButton';

/** What the link sheet says once a mail went out, and its buttons. */
export interface LinkSheetBody {
  header: string;
  description: string;
  primaryButtonText: string;
  onPrimaryPress: () => void;
  /**
   * `false` is allowed so that a caller can write `condition && 'Cancel'` without a ternary.
   */
  secondaryButtonText?: string | false;
  onSecondaryPress?: () => void;
  /**
   * Goes to the resend button, which is a child of the content and separate from the two main
   * buttons.
   */
  onResend: () => void;
}

interface EmailFormSheetsProps {
  actionSheetRef: RefObject<SheetHandle | null>;
  /**
   * Null leaves the sheet in place but empty.
   */
  actionSheet: ReactElement | null;
  actionSheetTestID: string;
  linkSheetRef: RefObject<SheetHandle | null>;
  /** Empty until a link went out. */
  link: LinkSheetBody | null;
  linkSheetTestID: string;
}

/** The e-mail forms' two sheets: the one that asks or explains, and the one after a mail. */
export function EmailFormSheets({
  actionSheetRef,
  actionSheet,
  actionSheetTestID,
  linkSheetRef,
  link,
  linkSheetTestID,
}: EmailFormSheetsProps) {
  return (
    <>
      <BottomSheet
        ref={actionSheetRef}
        bgImage={Images.i_bottom_sheet_pattern}
        testID={actionSheetTestID}
      >
        {actionSheet}
      </BottomSheet>
      <BottomSheet
        ref={linkSheetRef}
        nonClosable
        bgImage={Images.i_bottom_sheet_pattern}
        testID={linkSheetTestID}
      >
        {link ? (
          <BottomSheetContent
            icon={Images.i_magic_3d}
            header={link.header}
            description={link.description}
            primaryButtonText={link.primaryButtonText}
            onPrimaryPress={link.onPrimaryPress}
            secondaryButtonText={link.secondaryButtonText}
            onSecondaryPress={link.onSecondaryPress}
          >
            <ResendLinkButton resendClick={link.onResend} />
          </BottomSheetContent>
        ) : null}
      </BottomSheet>
    </>
  );
}
