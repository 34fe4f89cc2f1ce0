export { WorkshopCard, type WorkshopCardProps } from './WorkshopCard';
export { WorkshopInfoCard, type WorkshopInfoCardProps } from './WorkshopInfoCard';
export { WorkshopUpcomingCard, type WorkshopUpcomingCardProps } from './WorkshopUpcomingCard';
