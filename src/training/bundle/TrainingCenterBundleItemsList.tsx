/*
 * Lays out the items of a bundle as cards, grouped into courses. convertBundleItemsToCourses
 * splits them into courses and orphans; the orphans are drawn first, then each course as a section
 * with its name, an optional description and its own cards. The bundle, the language and the click
 * handler pass unchanged through every level down to the cards.
 */
import styled from "styled-components";
import type { TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import {
  convertBundleItemsToCourses,
  getCourseDescription,
  getCourseName,
  type LanguagePreference,
  type TrainingCenterCourse,
} from "../rules";
import { TrainingCenterBundleItemCard } from "./TrainingCenterBundleItemCard";

const Cards = styled.ul`
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.625rem;
`;

const Course = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

const CourseName = styled.h3`
  margin: 0.75rem 0 0;
  color: #fff;
  font-size: 1.0625rem;
`;

const CourseDescription = styled.p`
  margin: 0 0 0.25rem;
  color: rgba(255, 255, 255, 0.7);
  font-size: 0.875rem;
`;

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
`;

interface ListProps {
  bundle: TrainingCenterBundle;
  languagePreference: LanguagePreference;
  onClickBundleItem(bundleItem: TrainingCenterBundleItem): void;
}

/**
 * Serves both the orphans and the courses. Each card gets the whole bundle besides its item,
 * because the lock is worked out from the bundle.
 */
function ItemCards({ items, ...props }: ListProps & { items: readonly TrainingCenterBundleItem[] }) {
  // An empty list element would still count as a child of Root and add a gap above the first
  // course.
  if (items.length === 0) return null;
  return (
    <Cards>
      {items.map((item) => (
        <TrainingCenterBundleItemCard
          key={String(item.bundleItemId)}
          bundle={props.bundle}
          bundleItem={item}
          languagePreference={props.languagePreference}
          onClick={props.onClickBundleItem}
        />
      ))}
    </Cards>
  );
}

export function TrainingCenterBundleCourse({
  course,
  ...props
}: ListProps & { course: TrainingCenterCourse }) {
  const name = getCourseName(course, props.languagePreference);
  const description = getCourseDescription(course, props.languagePreference);
  // The label makes the section a named region for screen readers, and the tests find a course by
  // that name.
  return (
    <Course aria-label={name}>
      <CourseName>{name}</CourseName>
      {description !== "" && <CourseDescription>{description}</CourseDescription>}
      <ItemCards {...props} items={course.bundleItems.toArray()} />
    </Course>
  );
}

/** The bundle's items: first those before any course, then course by course. */
export function TrainingCenterBundleItemsList(props: ListProps) {
  const { courses, orphans } = convertBundleItemsToCourses(props.bundle.bundleItems);
  return (
    <Root>
      <ItemCards {...props} items={orphans.toArray()} />
      {courses.toArray().map((course, index) => (
        <TrainingCenterBundleCourse key={index} {...props} course={course} />
      ))}
    </Root>
  );
}
