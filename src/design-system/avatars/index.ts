export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { DEFAULT_PROFILE, getAvatarByName } from './avatarPictures';
