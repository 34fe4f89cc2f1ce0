export { WalkThroughScreen as WalkThrough } from '../Auth/WalkThrough';
