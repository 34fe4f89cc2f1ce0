export {
  asyncTimeout,
  contentTextStyle,
  getReadableDate,
  getReadableDuration,
  isArray,
  isBoolean,
  isNull,
  isNumber,
  isObject,
  isString,
  isUndefined,
  sleep,
} from './appHelpers';
export * from './CommonEnums';
export * from './Enums';
export { reportError, reportLog, reportMessage } from './errorReporter';
export { logger } from './logger';
export { Toast } from './Toast';
export { IAR_MIN_HOURS_BEFORE_RETRIGGER } from './webLinks';
