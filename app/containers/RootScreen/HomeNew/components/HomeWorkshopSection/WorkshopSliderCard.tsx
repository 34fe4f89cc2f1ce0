/*
 * Presents one workshop as a pressable card and leaves every decision to the slider that renders
 * it. The slider passes the size, whether Register shows and what the two presses do; this
 * component maps the workshop record onto the info card and places the status banner inside it.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { WorkshopInfoCard } from '@/containers/Workshop/WorkshopCards';
import { WorkshopStatusBanner } from '@/containers/Workshop/WorkshopStatusBanner';

export interface WorkshopSliderCardProps {
  workshop: WorkshopListRecord;
  testID: string;
  /**
   * Goes to the info card inside, while testID marks the pressable around it.
   */
  infoTestID: string;
  wrapperStyle: StyleProp<ViewStyle>;
  isSmall: boolean;
  showRegister: boolean;
  onPress(): void;
  onRegister(): void;
  /** The card's height, for a slider whose pages all take the tallest. */
  onCardLayout(event: LayoutChangeEvent): void;
}

/** One workshop of a horizontal slider: its info card with the status banner and "Register". */
export function WorkshopSliderCard({ workshop, ...props }: WorkshopSliderCardProps) {
  // The layout is measured on the inner info card, while the slider sets its height on the
  // wrapper. isSmall reaches only the info card; the status banner is small in either case.
  // Colours may be missing from the record and are then passed as undefined.
  return (
    <Pressable
      testID={props.testID}
      cardLabel={workshop.name}
      wrapperStyle={props.wrapperStyle}
      onPress={props.onPress}
    >
      <WorkshopInfoCard
        testID={props.infoTestID}
        onLayout={props.onCardLayout}
        workshopName={workshop.name}
        mainIllus={workshop.image}
        workshopInstructor={workshop.instructorName}
        color={workshop.color?.variant4}
        bgColor={workshop.color?.variant0}
        isSmall={props.isSmall}
        isUpcoming={workshop.type === 'upcoming'}
        isEnrolled={workshop.isEnrolled}
        secondaryButtonText="Register"
        onSecondaryButtonPress={props.onRegister}
        showButton={props.showRegister}
        bottomInfoContent={
          <WorkshopStatusBanner workshopData={workshop} screen="WORKSHOP_HOME_SLIDER" isSmall />
        }
      />
    </Pressable>
  );
}
