import { CustomStyle, type TextStyle } from '../theme/tokens';

export interface StatusPresentation {
  readonly style: TextStyle;
  /** 0xAARRGGBB; a chip's background is this colour at 20 % opacity. */
  readonly chipColor: number;
}

/** How a status is shown: compared exactly; anything unknown looks like "Completed". */
export function statusPresentation(status: string): StatusPresentation {
  switch (status) {
    case 'Ongoing':
      return { style: CustomStyle.ongoingTextStyle, chipColor: 0xff663be0 };
    case 'Cancelled':
      return { style: CustomStyle.cancelledTextStyle, chipColor: 0xffe03b3b };
    case 'Pending':
      return { style: CustomStyle.pendingTextStyle, chipColor: 0xffff7a00 };
    default:
      return { style: CustomStyle.completedTextStyle, chipColor: 0xff009266 };
  }
}
