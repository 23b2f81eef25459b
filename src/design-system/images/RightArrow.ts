export { RightArrow } from '../icons/smallIcons';
