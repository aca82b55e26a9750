// The mix card, for the screens outside the mixes tab that show a mix.
export { MixCard, type MixCardProps } from './MixCard';
