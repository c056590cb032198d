/*
 * Mounts the kit's pieces on one page together with the containers they need. Modals and toasts
 * take an indirect path: a button's handler creates an entry, and the matching list mounted here
 * draws it. The bottom sheet is instead controlled through props from this component's own open
 * state. The sheet and both lists sit beside the scaffold, not inside its content.
 */
import { useOpen } from "../overlay/useOpen";
import { AppBottomSheet } from "../overlay/AppBottomSheet";
import { AppModals, createModal } from "../overlay/modalService";
import { AppButton } from "../basics/AppButton";
import { Flex } from "../layout/Flex";
import { Scaffold } from "../scaffold/Scaffold";
import { ScaffoldTitle } from "../scaffold/frames";
import { UiKitGlobalStyle } from "../theme/UiKitGlobalStyle";
import { ToastsContainer } from "../toast/ToastsContainer";
import { useToast } from "../toast/toastStore";
import { ScreenPiecesGallery } from "./ScreenPiecesGallery";
import { HomeKitEntries } from "./HomeKitEntries";

/**
 * A page of the kit for browser checks: one button each opens a modal, a bottom sheet and a toast.
 * It carries the app-wide modal list and the toast list itself, so it can be mounted on its own.
 */
export function UiKitGallery() {
  // The sheet's own close request and its Done button call the same dismiss action, so this state
  // alone decides whether it shows.
  const sheet = useOpen();
  // Each press creates the toast under the same key, "gallery"; another kind of toast added here
  // would need its own key to be told apart.
  const toast = useToast();
  return (
    <>
      <UiKitGlobalStyle />
      <ToastsContainer />
      <Scaffold title={<ScaffoldTitle label="UI kit" />}>
        <Flex direction="column" yGap={12} style={{ padding: 24 }}>
          <AppButton
            block
            onClick={() =>
              createModal({
                type: "success",
                title: "Modal",
                message: "A modal of the app-wide stack.",
              })
            }
          >
            Open modal
          </AppButton>
          <AppButton block variant="outline" onClick={sheet.actions.open}>
            Open sheet
          </AppButton>
          <AppButton
            block
            variant="soft"
            onClick={() =>
              toast.create({ key: "gallery", variant: "success", message: "A toast.", timeout: 4000 })
            }
          >
            Show toast
          </AppButton>
          <ScreenPiecesGallery />
          <HomeKitEntries />
        </Flex>
      </Scaffold>
      <AppBottomSheet isOpen={sheet.isOpen} onRequestClose={sheet.actions.dismiss} title="Sheet" rounded>
        <p>A bottom sheet. Tap outside it or press the back action to close it.</p>
        <AppButton block onClick={sheet.actions.dismiss} style={{ marginTop: 16 }}>
          Done
        </AppButton>
      </AppBottomSheet>
      <AppModals />
    </>
  );
}
