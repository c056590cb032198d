/*
 * Draws a bundle as a tappable card: a banner with picture, progress, due date and title, then a
 * row per course, then a button. The card splits the bundle's items into courses once and hands
 * them to the list, which derives each row's fill, icon and status from the items' itemCompleted
 * flags. Nothing is stored here, so a changed bundle shows on the next render. Both the card and
 * its button report a tap through the same onClick, with the bundle's due date identifier.
 */
import styled from "styled-components";
import { translate, STRINGS, exclaim } from "../../foundation/i18n";
import type { TrainingCenterBundleDueDateId } from "../../foundation/ids";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import { AppButton, AppIcon, CHECK_ICON, gray, palette, PLAY_ICON } from "../../shell/ui";
import { bundleDurationText, bundleProgressText } from "../bundle/bundleTexts";
import {
  convertBundleItemsToCourses,
  formatReadableRelativeDueDate,
  getCourseName,
  getDisplayData,
  isTrainingCenterBundleCompleted,
  isTrainingCenterCourseCompleted,
  lookupBundleThumbnailUrl,
  type LanguagePreference,
  type TrainingCenterCourse,
} from "../rules";

const Card = styled.article`
  border-radius: 1rem;
  overflow: hidden;
  background: #fff;
  box-shadow: 0 1px 3px rgba(27, 29, 33, 0.12);
  cursor: pointer;
`;

/**
 * The ::before layer darkens the picture so that the white text stays readable. The children are
 * positioned because an unpositioned child would be painted beneath that layer; the dark
 * background colour shows until the picture loads, or if it fails to.
 */
const Banner = styled.div`
  position: relative;
  min-height: 10rem;
  padding: 0.875rem 1rem;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  color: #fff;
  background-color: #111318;
  background-size: cover;
  background-position: center;
  &::before {
    content: "";
    position: absolute;
    inset: 0;
    background: linear-gradient(180deg, rgba(17, 19, 24, 0.35), rgba(17, 19, 24, 0.85));
  }
  & > * {
    position: relative;
  }
`;

/**
 * The first child takes all the free width, which pushes the icon to the far end.
 */
const Top = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  font-size: 0.8125rem;
  font-weight: 600;
  & > :first-child {
    flex: 1;
  }
`;

const DueDate = styled.p`
  margin: 0 0 0.25rem;
  font-size: 0.8125rem;
  color: rgba(255, 255, 255, 0.85);
`;

const Title = styled.h3`
  margin: 0;
  font-size: 1.125rem;
  line-height: 1.3;
`;

const Courses = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  & > li + li {
    border-top: 1px solid ${gray[200]};
  }
`;

/**
 * Being positioned makes the row the box that CourseFill measures its percentage width and its
 * edges against.
 */
const CourseRow = styled.li`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.625rem;
  padding: 0.75rem 1rem;
  font-size: 0.875rem;
`;

/**
 * A progress bar behind the row's content, pinned to the left edge, with its width set inline by
 * the row. It comes first in the row, so the icon, name and status, all positioned, are painted
 * over it; an unpositioned sibling would end up under the tint.
 */
const CourseFill = styled.span`
  position: absolute;
  inset: 0 auto 0 0;
  background: ${palette.primary.soft};
  opacity: 0.6;
  pointer-events: none;
`;

const CourseName = styled.span`
  position: relative;
  flex: 1;
`;

const Status = styled.span`
  position: relative;
  color: ${gray[500]};
  font-size: 0.8125rem;
  white-space: nowrap;
`;

const Footer = styled.div`
  padding: 0.75rem 1rem 1rem;
`;

/** "Completed!" for a finished course, else "1/3 Lessons". */
export function TrainingCenterBundleCourseStatus({ course }: { course: TrainingCenterCourse }) {
  if (isTrainingCenterCourseCompleted(course))
    return <Status>{exclaim(translate(STRINGS.COMPLETED))}</Status>;
  // Counts finished items only: one finished item out of three gives "1/3". An exempt item that is
  // not completed still counts in the total and not in the finished part.
  const done = course.bundleItems.filter((item) => item.itemCompleted).length();
  return <Status>{`${done}/${course.bundleItems.length()} ${translate(STRINGS.LESSONS)}`}</Status>;
}

export function TrainingCenterBundleCardCoursesList({
  bundleDueDateId,
  courses,
  languagePreference,
}: {
  bundleDueDateId: TrainingCenterBundleDueDateId;
  courses: readonly TrainingCenterCourse[];
  languagePreference: LanguagePreference;
}) {
  // A bundle without courses gets no list at all, rather than an empty one announced under the
  // "Lessons" label.
  if (courses.length === 0) return null;
  return (
    <Courses aria-label={translate(STRINGS.LESSONS)}>
      {courses.map((course, index) => {
        // Icon and colour follow the course rule, while the fill follows the item count, so the
        // two are worked out separately.
        const completed = isTrainingCenterCourseCompleted(course);
        const all = course.bundleItems.length();
        const done = course.bundleItems.filter((item) => item.itemCompleted).length();
        // The fill is the finished share of the course: 1 of 2 items gives 50%. A course without
        // items gets 0, since 0 / 0 would give NaN and an invalid width. The key uses the course's
        // position, so it holds only as long as the order of courses does.
        return (
          <CourseRow key={`${bundleDueDateId}:${index}`}>
            <CourseFill style={{ width: `${all === 0 ? 0 : (100 * done) / all}%` }} />
            <AppIcon
              icon={completed ? CHECK_ICON : PLAY_ICON}
              size={16}
              fill={completed ? "green" : "primary"}
              stroke={completed ? "green" : "primary"}
              style={{ position: "relative" }}
            />
            <CourseName>{getCourseName(course, languagePreference)}</CourseName>
            <TrainingCenterBundleCourseStatus course={course} />
          </CourseRow>
        );
      })}
    </Courses>
  );
}

export function TrainingCenterBundleCardBanner({
  bundle,
  languagePreference,
}: {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
}) {
  const completed = isTrainingCenterBundleCompleted(bundle);
  // May be null; the separator dot is then left out together with the duration, and the progress
  // text stands alone.
  const duration = bundleDurationText(bundle);
  return (
    <Banner style={{ backgroundImage: `url("${lookupBundleThumbnailUrl(languagePreference, bundle)}")` }}>
      <Top>
        {completed ? (
          <>
            <span>{exclaim(translate(STRINGS.COMPLETED))}</span>
            <AppIcon icon={CHECK_ICON} size={18} fill="white" />
          </>
        ) : (
          <>
            <span>
              {duration !== null && `${duration} · `}
              {bundleProgressText(bundle)}
            </span>
            <AppIcon icon={PLAY_ICON} size={18} fill="white" />
          </>
        )}
      </Top>
      <div>
        <DueDate>{formatReadableRelativeDueDate(bundle)}</DueDate>
        <Title>{getDisplayData(bundle.bundleDisplayData, languagePreference).data.title}</Title>
      </div>
    </Banner>
  );
}

/** One bundle of the training center: a tap anywhere opens it. */
export function TrainingCenterBundleCard({
  bundle,
  languagePreference,
  onClick,
}: {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
  onClick(bundleDueDateId: TrainingCenterBundleDueDateId): void;
}) {
  // The title also names the article for assistive technology, and it follows the same language
  // preference as the title in the banner.
  const { courses } = convertBundleItemsToCourses(bundle.bundleItems);
  const title = getDisplayData(bundle.bundleDisplayData, languagePreference).data.title;
  return (
    <Card aria-label={title} onClick={() => onClick(bundle.bundleDueDateId)}>
      <TrainingCenterBundleCardBanner bundle={bundle} languagePreference={languagePreference} />
      <TrainingCenterBundleCardCoursesList
        bundleDueDateId={bundle.bundleDueDateId}
        courses={courses.toArray()}
        languagePreference={languagePreference}
      />
      <Footer>
        <AppButton
          variant="soft"
          color="primary"
          size="small"
          onClick={(event) => {
            // The card's own tap opens the bundle: once.
            event.stopPropagation();
            // Called directly because the stopped event no longer reaches the card's own handler;
            // without this line the button would do nothing.
            onClick(bundle.bundleDueDateId);
          }}
        >
          {translate(STRINGS.START_WATCHING)}
        </AppButton>
      </Footer>
    </Card>
  );
}
