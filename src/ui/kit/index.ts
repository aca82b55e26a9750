// What the UI kit offers the screens.
export { TypographyStyles, type TypographyEntry } from './TypographyStyles';
export {
  T,
  B,
  P,
  Strike,
  I,
  Info,
  Label,
  H1,
  H1Italic,
  H2,
  H2Italic,
  H3,
  H3Italic,
  H4,
  H5,
  H6,
  Space,
  Section,
  typographyStyle,
  type TypographyProps,
  type SpaceProps,
  type SectionProps,
} from './Typography';
export {
  AnimatedText,
  AnimatableText,
  type AnimatableTextHandle,
  type AnimatableTextProps,
  type TextAnimationName,
  type TextAnimationResult,
} from './AnimatedText';
export { FitText, type FitTextProps } from './FitText';
export { View, Text, type ThemedViewProps, type ThemedTextProps } from './Themed';
export { Button, BUTTON_WIDTH, getButtonStyle, type ButtonTheme, type ButtonProps, type ButtonIcon, type GlyphName } from './Button';
export { TouchableIcon, type TouchableIconProps } from './TouchableIcon';
export { BlockingOverlay, type BlockingOverlayProps } from './BlockingOverlay';
export { showToast, TOAST_BOTTOM_OFFSET, type ToastPosition } from './showToast';
export { ModalFrame, BORDER_RADIUS, type ModalFrameProps } from './ModalFrame';
export { Dialog, type DialogAction, type DialogProps } from './Dialog';
export { Backdrop, type BackdropProps } from './Backdrop';
export { ListNameField, useListName, type ListName, type ListNameFieldProps } from './ListNameField';
export { listDialogStyles } from './listDialogStyles';
export { ListSaveDialog, type ListSaveDialogProps, type ListSaveCloseReason } from './ListSaveDialog';
export { PlaySavedListDialog, type PlaySavedListDialogProps } from './PlaySavedListDialog';
export { Animations, VectorAnimation, type AnimationName, type VectorAnimationProps, type VectorAnimationDocument } from './Animations';
export { useBackHandler, useBoolean, useVisibility, useInterval, BACK_HANDLER_DELAY_MS } from './screenHooks';
