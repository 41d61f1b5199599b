// The social feeds' views that other features' screens show (the home screen's tweet slider).
export { TweetCard } from './TweetCard';
