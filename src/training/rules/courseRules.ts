/** Courses: the runs of a bundle's items that start at an item with an English section header. */
import { List } from "../../foundation/collections";
import type { TrainingCenterBundleItem } from "../../shell/state/converters";
import {
  FALLBACK_LANGUAGE,
  lookupTranslationRequired,
  type LanguagePreference,
  type Translation,
} from "./translations";

export interface CourseDisplayData {
  readonly sectionHeader: string | null;
  readonly sectionDescription: string | null;
}

export interface TrainingCenterCourse {
  readonly displayData: List<Translation<CourseDisplayData>>;
  readonly bundleItems: List<TrainingCenterBundleItem>;
}

export interface CoursesAndOrphans {
  readonly courses: List<TrainingCenterCourse>;
  /** The items before the first course. */
  readonly orphans: List<TrainingCenterBundleItem>;
}

function startsCourse(item: TrainingCenterBundleItem): boolean {
  const english = item.displayData.find((entry) => entry.language === FALLBACK_LANGUAGE);
  return english !== undefined && english.data.sectionHeader !== null;
}

/** The bundle's items as courses in bundle order; only the English entry decides where a course starts. */
export function convertBundleItemsToCourses(
  bundleItems: Iterable<TrainingCenterBundleItem>,
): CoursesAndOrphans {
  const orphans: TrainingCenterBundleItem[] = [];
  const courses: { first: TrainingCenterBundleItem; items: TrainingCenterBundleItem[] }[] = [];
  for (const item of bundleItems) {
    if (startsCourse(item)) courses.push({ first: item, items: [item] });
    else if (courses.length > 0) courses[courses.length - 1]!.items.push(item);
    else orphans.push(item);
  }
  return {
    orphans: List.fromArray(orphans),
    courses: List.fromArray(
      courses.map(({ first, items }) => ({
        displayData: List.fromArray(
          first.displayData.toArray().map((entry) => ({
            language: entry.language,
            data: {
              sectionHeader: entry.data.sectionHeader,
              sectionDescription: entry.data.sectionDescription,
            },
          })),
        ),
        bundleItems: List.fromArray(items),
      })),
    ),
  };
}

/** Every item of the course is completed (an exempt item that is not completed keeps it open). */
export function isTrainingCenterCourseCompleted(course: TrainingCenterCourse): boolean {
  return course.bundleItems.none((item) => !item.itemCompleted);
}

/** The course's name; a null header in the found language shows as nothing. */
export function getCourseName(course: TrainingCenterCourse, languagePreference: LanguagePreference): string {
  return (
    lookupTranslationRequired(languagePreference, course.displayData, (data) => data.sectionHeader) ?? ""
  );
}

export function getCourseDescription(
  course: TrainingCenterCourse,
  languagePreference: LanguagePreference,
): string {
  return (
    lookupTranslationRequired(languagePreference, course.displayData, (data) => data.sectionDescription) ?? ""
  );
}
