/*
 * Draws the right-hand button group of the player's control bar and holds no state of its own.
 * Whether the menu is open and whether the video is fullscreen come in as props, and each click
 * goes back out through a callback, so the buttons change only when the parent passes new props.
 * Picking a language does not close the menu here; the parent does that when it handles the pick.
 */
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";

const Buttons = styled.div`
  position: relative;
  display: flex;
  gap: 4px;
`;

const Button = styled.button`
  min-width: 36px;
  height: 32px;
  padding: 0 6px;
  border: 0;
  background: transparent;
  color: #fff;
  font-weight: 700;
  font-size: 14px;
  svg {
    width: 22px;
    height: 22px;
  }
`;

/**
 * Placed against Buttons, which is the positioned ancestor: a bottom of 36px puts the menu 4px
 * above the 32px high buttons.
 */
const Menu = styled.ul`
  position: absolute;
  right: 0;
  bottom: 36px;
  min-width: 140px;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  border-radius: 8px;
  background: rgba(20, 20, 20, 0.92);
  button {
    width: 100%;
    padding: 8px 14px;
    border: 0;
    background: transparent;
    color: #fff;
    text-align: left;
    font-size: 15px;
  }
`;

const FULLSCREEN = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} aria-hidden="true">
    <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
  </svg>
);
const EXIT_FULLSCREEN = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} aria-hidden="true">
    <path d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" />
  </svg>
);

export interface PlayerControlButtonsProps {
  readonly subtitleLanguages: readonly string[];
  readonly fullscreen: boolean;
  readonly subtitlesMenuOpen: boolean;
  readonly onFullscreenClick: () => void;
  readonly onSubtitlesMenuOpen: (open: boolean) => void;
  /**
   * Null stands for no subtitle language; the menu sends it from its first entry.
   */
  readonly onSubtitleLanguageSelect: (language: string | null) => void;
}

/** The "CC" button with its subtitle menu (only when there are subtitles) and the fullscreen button. */
export const PlayerControlButtons = memo(function PlayerControlButtons(props: PlayerControlButtonsProps) {
  const { subtitleLanguages, fullscreen, subtitlesMenuOpen } = props;
  // Passes a pick on only while the menu is open according to the props of this render.
  const choose = (language: string | null) => {
    if (subtitlesMenuOpen) props.onSubtitleLanguageSelect(language);
  };
  // Clicks stop at this group, so none of them also reaches a click handler further out, such as
  // one that toggles playback. With the languages "en" and "de" the open menu has three entries:
  // the null one, "en" and "de". The language is also the React key, so the list must not contain
  // duplicates.
  return (
    <Buttons onClick={(event) => event.stopPropagation()}>
      {subtitleLanguages.length > 0 && (
        <>
          <Button
            type="button"
            aria-label={translate(STRINGS.SUBTITLES_MENU)}
            aria-expanded={subtitlesMenuOpen}
            onClick={() => props.onSubtitlesMenuOpen(!subtitlesMenuOpen)}
          >
            {translate(STRINGS.SUBTITLES_SHORT)}
          </Button>
          {subtitlesMenuOpen && (
            <Menu role="menu" aria-label={translate(STRINGS.SUBTITLES_MENU)}>
              {[null, ...subtitleLanguages].map((language) => (
                <li key={language ?? ""} role="none">
                  <button type="button" role="menuitem" onClick={() => choose(language)}>
                    {language ?? translate(STRINGS.CANCEL)}
                  </button>
                </li>
              ))}
            </Menu>
          )}
        </>
      )}
      <Button
        type="button"
        aria-label={translate(fullscreen ? STRINGS.LEAVE_FULLSCREEN : STRINGS.FULLSCREEN)}
        onClick={props.onFullscreenClick}
      >
        {fullscreen ? EXIT_FULLSCREEN : FULLSCREEN}
      </Button>
    </Buttons>
  );
});
