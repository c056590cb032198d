import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import { AppIcon, gray, LOCK_ICON, palette, TRAINING_ICON } from "../../shell/ui";
import {
  getDisplayData,
  getTrainingCenterBundleItemStatus,
  isBundleItemUnlocked,
  ItemStatus,
  lookupBundleItemThumbnailUrl,
  type LanguagePreference,
} from "../rules";

const STATUS_TEXT: Record<ItemStatus, STRINGS> = {
  [ItemStatus.COMPLETE]: STRINGS.COMPLETED,
  [ItemStatus.EXEMPT]: STRINGS.EXEMPTED,
  [ItemStatus.LOCKED]: STRINGS.LOCKED,
  [ItemStatus.SIGNATURE_REQUIRED]: STRINGS.SIGNATURE_REQUIRED,
  [ItemStatus.TEST_FAILED]: STRINGS.TEST_FAILED,
  [ItemStatus.TEST_REQUIRED]: STRINGS.TEST_REQUIRED,
  [ItemStatus.WATCH_REQUIRED]: STRINGS.WATCH_REQUIRED,
};

const STATUS_COLOUR: Record<ItemStatus, string> = {
  [ItemStatus.COMPLETE]: "#4ADE80",
  [ItemStatus.EXEMPT]: "#4ADE80",
  [ItemStatus.LOCKED]: gray[300],
  [ItemStatus.SIGNATURE_REQUIRED]: "#FBBF24",
  [ItemStatus.TEST_FAILED]: "#F87171",
  [ItemStatus.TEST_REQUIRED]: "#FBBF24",
  [ItemStatus.WATCH_REQUIRED]: "#93C5FD",
};

const Label = styled.span`
  font-size: 0.75rem;
  font-weight: 600;
  text-transform: uppercase;
  letter-spacing: 0.02em;
`;

export function TrainingCenterBundleItemCardStatus({ status }: { status: ItemStatus }) {
  return <Label style={{ color: STATUS_COLOUR[status] }}>{translate(STATUS_TEXT[status])}</Label>;
}

const Card = styled.li`
  position: relative;
  list-style: none;
  border-radius: 0.875rem;
  overflow: hidden;
  background: #1f2229;
`;

const Content = styled.button<{ $blurred: boolean }>`
  all: unset;
  box-sizing: border-box;
  width: 100%;
  display: flex;
  align-items: center;
  gap: 0.875rem;
  padding: 0.625rem;
  cursor: pointer;
  filter: ${(p) => (p.$blurred ? "blur(3px)" : "none")};
  &:focus-visible {
    outline: 2px solid ${palette.primary.soft};
  }
`;

const Thumb = styled.span`
  position: relative;
  flex-shrink: 0;
  width: 5.5rem;
  height: 3.5rem;
  border-radius: 0.5rem;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  background: #2c3039;
  overflow: hidden;
  & > img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Texts = styled.span`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  min-width: 0;
`;

const Title = styled.span`
  color: #fff;
  font-size: 0.9375rem;
  line-height: 1.3;
`;

const LockLayer = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  color: #fff;
  font-weight: 600;
  background: rgba(10, 11, 14, 0.62);
`;

export interface TrainingCenterBundleItemCardProps {
  bundle: TrainingCenterBundle;
  bundleItem: TrainingCenterBundleItem;
  languagePreference: LanguagePreference;
  onClick(bundleItem: TrainingCenterBundleItem): void;
}

/** One item of a bundle with its status; a locked item is covered by a layer that takes the taps. */
export function TrainingCenterBundleItemCard({
  bundle,
  bundleItem,
  languagePreference,
  onClick,
}: TrainingCenterBundleItemCardProps) {
  const unlocked = isBundleItemUnlocked(bundle, bundleItem.bundleItemId);
  const status = getTrainingCenterBundleItemStatus(unlocked, bundleItem);
  const title = getDisplayData(bundleItem.displayData, languagePreference).data.title ?? "";
  const thumbnail = serverPicture(
    lookupBundleItemThumbnailUrl(languagePreference, bundleItem),
    "a training thumbnail",
    null,
  );
  return (
    <Card className="TrainingCenterBundleItemCard" aria-label={title} data-locked={!unlocked || undefined}>
      <Content
        type="button"
        $blurred={!unlocked}
        disabled={!unlocked}
        aria-hidden={!unlocked || undefined}
        tabIndex={unlocked ? 0 : -1}
        onClick={() => onClick(bundleItem)}
      >
        <Thumb>
          <AppIcon icon={TRAINING_ICON} size={26} fill="gray-300" />
          {thumbnail !== null && <img src={thumbnail} alt="" />}
        </Thumb>
        <Texts>
          <TrainingCenterBundleItemCardStatus status={status} />
          <Title>{title}</Title>
        </Texts>
      </Content>
      {!unlocked && (
        <LockLayer
          className="TrainingCenterBundleItemCard__lock"
          onClick={(event) => event.stopPropagation()}
        >
          <AppIcon icon={LOCK_ICON} size={18} fill="white" />
          <span>{translate(STRINGS.LOCKED)}</span>
        </LockLayer>
      )}
    </Card>
  );
}
