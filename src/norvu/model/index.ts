export {
  AnimateOnPageLoad,
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  supportPageAnimation,
  supportPageEffects,
  type AnimationCurve,
  type AnimationEffect,
  type AnimationInfoInit,
  type FadeEffect,
  type MoveEffect,
  type Offset,
} from './animations';
export { requiredField } from './field_validators';
export { KeptValue, useKeptValue } from './kept_value';
export {
  asValidator,
  createModel,
  NorvuModel,
  type FieldValidator,
  type ModelValidator,
} from './norvu_model';
export {
  useBuildRequest,
  useDialogModel,
  usePageLoadRequest,
  usePageModel,
  type BuildRequestState,
  type PageModelHandle,
} from './page_model';
