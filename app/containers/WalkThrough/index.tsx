export { WalkThroughScreen as WalkThrough } from '@/containers/Auth/WalkThrough';
