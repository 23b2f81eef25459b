export { Card } from './Card';
export type { CardProps } from './Card';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { RecordRow } from './RecordRow';
export type { RecordRowProps } from './RecordRow';
