export {
  borderStyle,
  elevationStyle,
  insetsAll,
  insetsSTEB,
  insetsSymmetric,
  insetsZero,
  paddingStyle,
  radiusStyle,
  type NVBorderSide,
  type NVInsets,
  type NVRadius,
} from './box_styles';
export { NorvuIconButton, type NorvuIconButtonProps } from './norvu_icon_button';
export {
  NVButtonWidget,
  type NVButtonIcon,
  type NVLength,
  type NVButtonOptions,
  type NVButtonWidgetProps,
} from './nv_button_widget';
export { pressHandler, usePressGuard, type PressAction } from './press_guard';
