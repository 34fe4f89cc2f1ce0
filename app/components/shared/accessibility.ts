import { Children, isValidElement, type ReactNode } from 'react';
import { Animated, Image, type ViewProps } from 'react-native';

import { logger } from '@/utils/logger';
import { labelOfIcon } from './iconLabels';

/**
 * What a control tells a screen reader. These are react-native-web's ARIA props (they reach the
 * page as attributes), which the phone's accessibility layer reads as well.
 */
export type ControlAccessibility = Pick<
  ViewProps,
  | 'role'
  | 'aria-label'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-expanded'
  | 'aria-hidden'
  | 'focusable'
>;

/** An empty touch area (a header side without an icon): it takes taps, and a reader skips it. */
export const UNSEEN_CONTROL = { 'aria-hidden': true, focusable: false, tabIndex: -1 } as const;

/**
 * A text field's eye: named after what a press does to the masking while it toggles it, a
 * picture a reader skips while it does nothing.
 */
export function maskToggleAccessibility(toggles: boolean, masked: boolean): ControlAccessibility {
  if (!toggles) return UNSEEN_CONTROL;
  return { 'aria-label': masked ? 'Show password' : 'Hide password' };
}

const TAG = 'Accessibility';

// Props through which the kit's components take the text they draw.
const TEXT_PROPS = ['text', 'title', 'label', 'header', 'heading'] as const;
const ICON_TYPES: unknown[] = [Image, Animated.Image];

interface Content {
  text: boolean;
  icon: boolean;
  /** The first icon's picture. */
  source?: unknown;
}

function contentOf(node: ReactNode, found: Content): Content {
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      if (String(child).trim() !== '') found.text = true;
      return;
    }
    if (!isValidElement(child)) return;
    const props = child.props as Record<string, unknown>;
    // A picture kept from screen readers is decoration beside what names the control.
    if (props['aria-hidden'] === true) return;
    if (ICON_TYPES.includes(child.type)) {
      if (!found.icon) found.source = props.source;
      found.icon = true;
    }
    if (TEXT_PROPS.some((name) => typeof props[name] === 'string' && props[name] !== '')) {
      found.text = true;
    }
    contentOf(props.children as ReactNode, found);
  });
  return found;
}

/** Where the development checks of the kit report; the app's log, and what a test listens to. */
export const accessibilityWarnings = {
  warn(message: string): void {
    logger.warn(TAG, message);
  },
};

/**
 * The name a control goes by: the caller's label; else, when the content is a picture and nothing
 * a screen reader could read out, what that icon says it does. Undefined for content with text,
 * which names the control itself. An icon-only control left without a name is reported in
 * development.
 */
export function controlLabel(
  control: string,
  children: ReactNode,
  label: string | undefined,
  testID: string | undefined,
  hidden = false,
): string | undefined {
  if (label || hidden) return label;
  const { text, icon, source } = contentOf(children, { text: false, icon: false });
  if (!icon || text) return undefined;
  const fromIcon = labelOfIcon(source);
  if (!fromIcon && __DEV__) {
    accessibilityWarnings.warn(
      `${control} ${testID ?? ''} shows only an icon and has no aria-label`,
    );
  }
  return fromIcon;
}

interface SliderAccessibilityInput {
  /** What the slider sets, such as its question. */
  label: string;
  minimum: number;
  maximum: number;
  step: number;
  value: number;
  /** The value as the learner reads it, such as "Regular" or "16". */
  valueText: string;
  /** Called with the value a key stepped to, within the range. */
  onStep(value: number): void;
}

interface KeyEventLike {
  nativeEvent: { key: string };
  preventDefault(): void;
}

// How far each key moves a slider, in steps; Home and End go to the ends.
const SLIDER_KEYS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * A slider's ARIA (role, name, range, value and its text) and, in the browser, the arrow, Home
 * and End keys that move it a step or to an end.
 */
export function sliderAccessibility({
  label,
  minimum,
  maximum,
  step,
  value,
  valueText,
  onStep,
}: SliderAccessibilityInput) {
  return {
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': minimum,
    'aria-valuemax': maximum,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    focusable: true,
    onKeyDown(event: KeyEventLike) {
      const { key } = event.nativeEvent;
      const target =
        key === 'Home'
          ? minimum
          : key === 'End'
            ? maximum
            : key in SLIDER_KEYS
              ? value + SLIDER_KEYS[key] * step
              : undefined;
      if (target === undefined) return;
      event.preventDefault();
      const clamped = Math.min(maximum, Math.max(minimum, target));
      if (clamped !== value) onStep(clamped);
    },
  };
}

/**
 * Marks the current step of a row of steps (a deck's slide among its segments). React Native's
 * types lack the attribute, which react-native-web hands to the page.
 */
export function currentStep(isCurrent: boolean): object {
  return isCurrent ? { 'aria-current': 'step' } : {};
}
