// The UI kit: every screen draws with these. (What only the screens after sign-in draw is in `afterSignIn.ts`.)
export * from "./icons";
export {
  palette,
  gray,
  textColours,
  iconColours,
  avatarPalette,
  type PaletteColour,
  type TextColour,
} from "./theme/palette";
export { connectionBannerSpace, layers } from "./theme/layers";
export { readableTextOn } from "./theme/contrast";
export { cx } from "./theme/cx";
export {
  UiKitGlobalStyle,
  PHONE_FRAME_MIN_SCREEN_WIDTH,
  PHONE_FRAME_WIDTH,
  PHONE_FRAME_HEIGHT,
} from "./theme/UiKitGlobalStyle";
export { MotionScope } from "./motion";

export { AppIcon, type AppIconProps } from "./basics/AppIcon";
export {
  AppButton,
  type AppButtonProps,
  type AppButtonVariant,
  type AppButtonColor,
  type AppButtonSize,
} from "./basics/AppButton";
export { AppTextButton, type AppTextButtonProps } from "./basics/AppTextButton";
export { Spinner, type SpinnerProps } from "./basics/Spinner";
export { useVectorAnimation } from "./basics/useVectorAnimation";
export { TextShimmer } from "./basics/TextShimmer";
export { BoxShimmer, CircleShimmer } from "./basics/shimmers";
export { ProgressBar } from "./loading/ProgressBar";
export { OnboardingSectionAppCardHeader } from "./cards/OnboardingSectionAppCardHeader";
export { useWindowDimensions, type WindowDimensions } from "./layout/useWindowDimensions";

export { Flex, type FlexProps } from "./layout/Flex";
export { Center } from "./layout/Center";
export { SafeArea, type SafeAreaProps } from "./layout/SafeArea";
export { If, IsDefined, isDefined } from "./layout/conditional";
export { doNothing } from "./layout/doNothing";
export { useStableCallback } from "./layout/useStableCallback";

export { Scaffold, type ScaffoldProps } from "./scaffold/Scaffold";
export {
  ScaffoldTitle,
  LoadingScaffold,
  ErrorScaffold,
  GenericSettingsScreen,
  type ErrorScaffoldProps,
} from "./scaffold/frames";
export { LoadErrorBody, LoadingBody, type LoadErrorBodyProps } from "./scaffold/loadFrames";
export {
  ScreenSkeleton,
  ScreenSkeletonHeader,
  TitleBarStyle,
  type ScreenSkeletonProps,
} from "./scaffold/ScreenSkeleton";
export { BackButton } from "./scaffold/BackButton";
export { useOverlayScaffold, overlayHeaderOpacity } from "./scaffold/useOverlayScaffold";

export { AppOverlay, createPortalOverlay, OVERLAY_ATTRIBUTE } from "./overlay/portalOverlay";
export { AppDimmer } from "./overlay/AppDimmer";
export { AppAbstractModal, type AppAbstractModalProps } from "./overlay/AppAbstractModal";
export {
  AppModal,
  InfoModal,
  ErrorModal,
  LoadingModal,
  ModalActions,
  ModalHeadline,
  type AppModalProps,
  type AppModalButton,
  type AppModalType,
} from "./overlay/AppModal";
export { sanitizeMarkup, useSanitizedMarkup, type SanitizedMarkup } from "./overlay/sanitizer";
export { AnimatedModal, type AnimatedModalProps } from "./overlay/AnimatedModal";
export { useModal, type SuccessModalOptions, type PromptModalOptions } from "./overlay/useModal";
export {
  AppModals,
  Close,
  createModal,
  mapActionsToAppModalActions,
  modalsAtom,
  removeModal,
  setModal,
  updateModal,
  useModalV2,
  type ModalAction,
  type ModalEntry,
  type ModalHandle,
  type ModalProps,
} from "./overlay/modalService";
export {
  AppBottomSheet,
  BOTTOM_SHEET_TRANSITION_MS,
  type AppBottomSheetProps,
} from "./overlay/AppBottomSheet";
export { AppDragableBottomSheet, type AppDragableBottomSheetProps } from "./overlay/AppDragableBottomSheet";
export {
  AppActionSheet,
  AppActionSheets,
  actionSheetsAtom,
  createActionSheet,
  removeActionSheet,
  useActionSheet,
  type ActionSheetOption,
  type AppActionSheetProps,
} from "./overlay/actionSheets";
export {
  PromptBottomSheet,
  type PromptBottomSheetProps,
  type PromptOption,
} from "./overlay/PromptBottomSheet";
export { useOpen } from "./overlay/useOpen";
export { handleBackAction, hasBackAction, pushBackAction } from "./overlay/backAction";
export { useBackAction } from "./overlay/useBackAction";
export { useFocusTrap } from "./overlay/useFocusTrap";

export { simpleAlert, type SimpleAlertOptions } from "./dialogs/simpleAlert";
export { showAlertDialog, type AlertDialogOptions } from "./dialogs/showAlertDialog";
export { promptDialog, type PromptDialogOptions } from "./dialogs/promptDialog";
export { AlertDialog, type AlertTone } from "./dialogs/AlertDialog";
export { mountBodyLayer, type BodyLayer } from "./dialogs/bodyLayer";

export { Toast, type ToastProps, type ToastVariant } from "./toast/Toast";
export { ToastsContainer, ToastsOverlay } from "./toast/ToastsContainer";
export {
  TOAST_DISMISS_ANIMATION_DURATION,
  TOAST_ENTER_ANIMATION_DURATION,
  toastsAtom,
  useToast,
  useToastConsumer,
  type CreateToastOptions,
  type ToastEntry,
} from "./toast/toastStore";

export {
  AppCard,
  AppCardHeader,
  AppCardTitle,
  AppCardSubtitle,
  AppCardContent,
  AppCardFooter,
  type AppCardProps,
  type CardColour,
  type CardVariant,
} from "./cards/AppCard";
export { InfoCard, WarningCard, CardButton, AppBoxActionCard, AppBoxActionCards } from "./cards/cardsMisc";
export {
  AppList,
  AppListItem,
  ListItemBullet,
  AppListTitle,
  AppListDivider,
  type AppListItemProps,
} from "./cards/AppList";
export {
  ScreenPlaceholder,
  PlaceholderIllustrations,
  PatientAvatar,
  getColor,
  type PlaceholderIllustrationName,
} from "./cards/placeholders";
export { SwitchListItem, TrailingChevron, type SwitchListItemProps } from "./cards/settingsRows";

export { FormControl, FormGroup, Validators, type Validator } from "./forms/formModel";
export { AppInput, type AppInputProps } from "./forms/AppInput";
export { TextInput, type TextInputProps } from "./forms/TextInput";
export { AppDialPad, type DialPadKey } from "./forms/AppDialPad";
export { AppSlider, type AppSliderProps, type SliderHandler } from "./forms/AppSlider";
export { disableScroll, enableScroll } from "./forms/scrollLock";
export { MonthPicker, type MonthPickerProps } from "./forms/MonthPicker";
export {
  AppMultipleSelectBottomSheet,
  openMultipleSelectBottomSheet,
  type MultipleSelectParams,
} from "./forms/MultipleSelectBottomSheet";
export { Checkbox, AppCheckbox, type CheckboxProps, type CheckedState } from "./forms/Checkbox";
export { ControlledCheckbox, type ControlledCheckboxProps } from "./forms/ControlledCheckbox";
export { AppSwitch, type AppSwitchProps } from "./forms/AppSwitch";
export { AppSlideFadeIn, shakeElement, type AppSlideFadeInProps } from "./forms/motionHelpers";
export { ExternalLink } from "./forms/ExternalLink";
