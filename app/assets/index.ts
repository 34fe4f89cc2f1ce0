export { Images, type ImageKey } from './images';
export { Animations, type AnimationKey } from './animations';
export { Videos, type VideoKey } from './videos';
