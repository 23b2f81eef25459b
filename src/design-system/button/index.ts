export { Button, BUTTON_MAX_FONT_SCALE } from './Button';
export type { ButtonProps } from './Button';
export {
  ButtonType,
  buttonColorStyles,
  buttonDisabledColorStyles,
  buttonPaddingStyles,
  getBtnConfig,
  HIT_SLOP,
} from './buttonStyles';
export type { BtnConfig, BtnConfigInput } from './buttonStyles';
