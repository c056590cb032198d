/** The range icon of the own-agency ready modal: a pin (address) or a calendar (time), checked or warned. */
const IN_RANGE = "#8fd14f";
/**
 * Used for both icon types when the value is out of range; the white mark drawn on top then
 * changes as well, so colour isn't the only sign.
 */
const WARNING = "#f6c32e";

export interface ClockIconProps {
  type: "Time" | "Address";
  isInRange: boolean;
}

/**
 * The white mark comes last in the svg so that it lies over the pin or the calendar. Both shapes
 * are centred on x 15, which lets one tick and one exclamation mark serve either.
 */
export function ClockIcon({ type, isInRange }: ClockIconProps) {
  const colour = isInRange ? IN_RANGE : WARNING;
  // Address with isInRange false gives "address not in range".
  const label = `${type === "Address" ? "address" : "time"} ${isInRange ? "in range" : "not in range"}`;
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" role="img" aria-label={label} data-in-range={isInRange}>
      {type === "Address" ? (
        <path d="M15 2a9 9 0 0 0-9 9c0 7 9 17 9 17s9-10 9-17a9 9 0 0 0-9-9z" fill={colour} />
      ) : (
        <>
          <rect x="3" y="6" width="24" height="21" rx="3" fill={colour} />
          <rect x="8" y="2" width="3" height="7" rx="1.5" fill={colour} />
          <rect x="19" y="2" width="3" height="7" rx="1.5" fill={colour} />
        </>
      )}
      {isInRange ? (
        <path d="M10 15l4 4 6-8" stroke="#fff" strokeWidth="2.5" fill="none" strokeLinecap="round" />
      ) : (
        <>
          <rect x="13.75" y="9" width="2.5" height="8" rx="1.25" fill="#fff" />
          <circle cx="15" cy="20.5" r="1.5" fill="#fff" />
        </>
      )}
    </svg>
  );
}
