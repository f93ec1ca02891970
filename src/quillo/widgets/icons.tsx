// The app's icons, drawn inline on a 24-unit grid; colour comes from `color` (else the text colour).
import type { ReactNode } from 'react';

export interface IconProps {
  size?: number;
  color?: string;
  /** Makes the icon an image with this name; without it the icon is decoration. */
  title?: string;
}

function Icon({ size = 24, color, title, children }: IconProps & { children: ReactNode }) {
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, display: 'block', flex: 'none' }}
      {...a11y}
    >
      {children}
    </svg>
  );
}

/** An icon component drawing these fixed shapes. */
function drawnIcon(shapes: ReactNode) {
  return function DrawnIcon(props: IconProps) {
    return <Icon {...props}>{shapes}</Icon>;
  };
}

export const ArrowBackRoundedIcon = drawnIcon(<path d="M20 12H4.5M11 5l-7 7 7 7" />);

export const ArrowForwardIcon = drawnIcon(<path d="M4 12h15.5M13 5l7 7-7 7" />);

/** A chevron pointing forward: a row that opens something. */
export const ChevronForwardIcon = drawnIcon(<path d="M9 6l6 6-6 6" />);

/** A cross: closes a view, or clears a field. */
export const CloseIcon = drawnIcon(<path d="M6 6l12 12M18 6L6 18" />);
export const ClearIcon = CloseIcon;

export const SearchIcon = drawnIcon(
  <>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5L20 20" />
  </>,
);

export const InfoIcon = drawnIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5.5" />
    <circle cx="12" cy="7.6" r="0.6" fill="currentColor" />
  </>,
);

export const AccountBoxIcon = drawnIcon(
  <>
    <rect x="3" y="3" width="18" height="18" rx="2" />
    <circle cx="12" cy="10" r="3" />
    <path d="M6.5 18.5c1.2-2.3 3.2-3.5 5.5-3.5s4.3 1.2 5.5 3.5" />
  </>,
);

export const SmartphoneIcon = drawnIcon(
  <>
    <rect x="6.5" y="2.5" width="11" height="19" rx="2" />
    <path d="M11 18.5h2" />
  </>,
);

const handset =
  'M5.2 3.5h3.3l1.6 4.2-2.1 1.4a11.5 11.5 0 0 0 6.9 6.9l1.4-2.1 4.2 1.6v3.3a1.7 1.7 0 0 1-1.8 1.7A16.5 16.5 0 0 1 3.5 5.3a1.7 1.7 0 0 1 1.7-1.8z';

/** A telephone handset: filled for the call action, outlined for landline numbers. */
export function PhoneIcon({ variant = 'filled', ...props }: IconProps & { variant?: 'filled' | 'outlined' }) {
  return (
    <Icon {...props}>
      <path d={handset} fill={variant === 'filled' ? 'currentColor' : 'none'} />
    </Icon>
  );
}

/** A speech bubble: a text message. */
export const MessageIcon = drawnIcon(
  <>
    <path d="M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 17H9l-5.5 4V6A1.5 1.5 0 0 1 5 4.5z" />
    <path d="M8 11h.01M12 11h.01M16 11h.01" strokeWidth={2.6} />
  </>,
);

export const EmailIcon = drawnIcon(
  <>
    <rect x="3" y="5.5" width="18" height="13" rx="1.5" />
    <path d="M3.5 7l8.5 6 8.5-6" />
  </>,
);

export const LocationPinIcon = drawnIcon(
  <>
    <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </>,
);

/** A road sign with a turn: directions to a place. */
export const DirectionsIcon = drawnIcon(
  <>
    <path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z" />
    <path d="M9 15.5v-4h6M13 9l2.5 2.5L13 14" />
  </>,
);

/** An arrow head pointing up: navigation. Sharp is filled, outlined is drawn. */
export function NavigationIcon({ variant = 'sharp', ...props }: IconProps & { variant?: 'sharp' | 'outlined' }) {
  return (
    <Icon {...props}>
      <path d="M12 2.5l7.5 18-7.5-4-7.5 4z" fill={variant === 'sharp' ? 'currentColor' : 'none'} />
    </Icon>
  );
}

export const ShareIcon = drawnIcon(
  <>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
  </>,
);

/** A label with three dots: more about an item. */
export const MoreIcon = drawnIcon(
  <>
    <path d="M7.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H7.5L2.5 12z" />
    <path d="M9.5 12h.01M13 12h.01M16.5 12h.01" strokeWidth={2.6} />
  </>,
);

/** An upward chevron: collapse a detail back to its list. */
export const ExpandLessIcon = drawnIcon(<path d="M6 15l6-6 6 6" />);

export const KeyboardArrowDownIcon = drawnIcon(<path d="M6 9l6 6 6-6" />);
