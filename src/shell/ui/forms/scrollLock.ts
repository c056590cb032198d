function cancel(event: TouchEvent) {
  event.preventDefault();
}

let locked = false;

/** While a slider thumb is dragged, touch moves on the page do not scroll it. */
export function disableScroll(): void {
  if (locked) return;
  locked = true;
  document.addEventListener("touchmove", cancel, { passive: false });
}

export function enableScroll(): void {
  if (!locked) return;
  locked = false;
  document.removeEventListener("touchmove", cancel);
}
