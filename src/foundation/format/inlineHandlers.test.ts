/*
 * Checks that handler attribute names inside start tags are renamed and that other markup comes
 * back unchanged. The expected texts also pin that values, quotes and spacing around the equals
 * sign survive.
 */
import { describe, expect, it } from "vitest";
import { withoutInlineHandlers } from "./inlineHandlers";

describe("withoutInlineHandlers", () => {
  // The rows vary what precedes the name: a blank, a line feed, a slash or a closing quote. The
  // upper-case ONCLICK comes out in lower case.
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x" x-dropped-onerror="alert(1)">'],
    ["<div ONCLICK='a()'>Close</div>", "<div x-dropped-onclick='a()'>Close</div>"],
    [
      "<svg><animate onbegin=alert(1) dur=1s></svg>",
      "<svg><animate x-dropped-onbegin=alert(1) dur=1s></svg>",
    ],
    ['<img src="x"onerror="b()">', '<img src="x"x-dropped-onerror="b()">'],
    ["<img/onerror=c()>", "<img/x-dropped-onerror=c()>"],
    ['<a\nonmouseover = "d()" href="#">x</a>', '<a\nx-dropped-onmouseover = "d()" href="#">x</a>'],
    ['<p a="1" onclick="e()" onkeyup="f()">', '<p a="1" x-dropped-onclick="e()" x-dropped-onkeyup="f()">'],
  ])("%s", (markup, expected) => {
    expect(withoutInlineHandlers(markup)).toBe(expected);
  });

  // In the title, "onboarding" follows a blank but has no equals sign after it, so it does not
  // match.
  it.each([
    // Text outside tags stays, "on" words included.
    "<p>Turn on=off the lights; click onclick=here</p>",
    // Attribute values that only hold the letters "on".
    '<a title="call onboarding team" href="https://vostrel.com/onboarding">Onboarding</a>',
    // Names that merely hold the letters "on".
    '<button data-action="x" aria-controls="menu">Menu</button>',
    "No markup at all",
  ])("leaves %s as it is", (markup) => {
    expect(withoutInlineHandlers(markup)).toBe(markup);
  });
});
