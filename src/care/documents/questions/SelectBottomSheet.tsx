/*
 * Draws a sheet for picking one option and keeps no state of its own: the parent says whether it
 * is open and which option is chosen. A click on a row hands the whole option to onChoose, while
 * the Cancel button and the sheet's own close request both end in onCancel. Neither path closes
 * the sheet here, so the parent has to turn isOpen off in its handlers.
 */
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppBottomSheet,
  AppButton,
  AppIcon,
  AppList,
  AppListItem,
  AppOverlay,
  CHECK_CIRCLE,
  palette,
} from "../../../shell/ui";

/**
 * The key decides which row is checked and is also the React key, so it must be unique within the
 * list; value is just the text shown.
 */
export interface SelectOption {
  readonly key: string;
  readonly value: string;
}

export interface SelectBottomSheetProps {
  readonly isOpen: boolean;
  readonly options: readonly SelectOption[];
  /**
   * With null no row is checked, because the undefined key it yields equals no option's key.
   */
  readonly selectedOption: SelectOption | null;
  readonly onCancel: () => void;
  readonly onChoose: (option: SelectOption) => void;
}

const Footer = styled.div`
  display: flex;
  justify-content: center;
  padding: 16px 0 0;
`;

/** A sheet of options to choose one of; the chosen one carries a check mark. */
export const SelectBottomSheet = memo(function SelectBottomSheet({
  isOpen,
  options,
  selectedOption,
  onCancel,
  onChoose,
}: SelectBottomSheetProps) {
  return (
    <AppOverlay>
      <AppBottomSheet
        isOpen={isOpen}
        rounded
        onRequestClose={onCancel}
        title={translate(STRINGS.PLEASE_SELECT_AN_OPTION)}
      >
        <AppList bordered>
          {options.map((option) => (
            <AppListItem
              key={option.key}
              title={option.value}
              role="option"
              aria-checked={option.key === selectedOption?.key}
              onClick={() => onChoose(option)}
              trailing={
                option.key === selectedOption?.key ? (
                  <AppIcon icon={CHECK_CIRCLE} size={20} stroke={palette.success.main} />
                ) : undefined
              }
            />
          ))}
        </AppList>
        <Footer>
          <AppButton variant="outline" size="small" onClick={onCancel}>
            {translate(STRINGS.CANCEL)}
          </AppButton>
        </Footer>
      </AppBottomSheet>
    </AppOverlay>
  );
});
