import { expect, test } from "@playwright/test";
import { settled } from "./support";

// The screenshot helper's wait for animations, on a bare page: an animation cancelled half-way (as when a
// list replaces its element) ends the wait instead of failing it, and one started meanwhile is waited for.

test("settled takes a cancelled animation as ended and waits for one started meanwhile", async ({ page }) => {
  await page.setContent('<div id="first">first</div><div id="second">second</div>');
  await page.evaluate(() => {
    const fade = [{ opacity: 0 }, { opacity: 1 }];
    const first = document.getElementById("first")!.animate(fade, 5_000);
    document.getElementById("second")!.animate(fade, { duration: 300, iterations: Infinity });
    setTimeout(() => {
      first.cancel();
      const late = document.getElementById("second")!.animate(fade, 500);
      void late.finished.then(() => document.body.setAttribute("data-late", "finished"));
    }, 100);
  });

  await settled(page);

  expect(await page.evaluate(() => document.body.dataset.late)).toBe("finished");
});
