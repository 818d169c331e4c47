/*
 * Checks the path from a tracking reply to the rows on screen, without rendering. The table cases
 * run the filter, the cut and the mapping together and compare label, status and line colour; the
 * remaining tests look at the pre-approval split and the fallback for unknown statuses.
 */
import { colors } from '@/theme';

import { statusLookOf } from './statusLooks';
import { cutAfterRejection, filterTrackingReply, toDisplayRecords } from './timeline';

type Reply = [name: string, status: string][];
/**
 * Builds entries with `name` and `status` alone, the two fields that the timeline functions read.
 */
const reply = (steps: Reply) => steps.map(([name, status]) => ({ name, status }));

/** What the timeline shows: each step's name, status and the colour of the line under it. */
function shown(steps: Reply) {
  // Same order of calls as the screen: filter, cut, then map.
  const { timeline } = filterTrackingReply(reply(steps));
  return toDisplayRecords(cutAfterRejection(timeline)).map(
    ({ label, status, showLine, lineColor }) => [label, status, showLine ? lineColor : 'no line'],
  );
}

const { placeholder: grey, primary1: blue, error: red } = colors;

describe('tracking timeline', () => {
  // Each row holds a title, the reply and the expected rows. A line's colour belongs to the next
  // step, not its own. In the case with two created steps, the finished upload step is replaced by
  // both of them: the first gets a grey line because an upcoming step follows, the second a blue
  // one because an expired step follows, and the expired step ends the list without a line.
  it.each<[string, Reply, string[][]]>([
    [
      'an open upload step shows, its created step does not',
      [
        ['Apply And Upload Documents', 'onGoing'],
        ['Application Created', 'upComing'],
        ['SPK Generated', 'upComing'],
      ],
      [
        ['Apply And Upload Documents', 'onGoing', grey],
        ['SPK Generated', 'upComing', 'no line'],
      ],
    ],
    [
      'a finished upload step gives way to the created step',
      [
        ['Apply And Upload Documents', 'completed'],
        ['Application Created', 'upComing'],
        ['SPK Generated', 'upComing'],
      ],
      [
        ['Application Created', 'upComing', grey],
        ['SPK Generated', 'upComing', 'no line'],
      ],
    ],
    [
      'a finished upload step without a created step drops out',
      [
        ['Apply And Upload Documents', 'completed'],
        ['SPK Generated', 'onGoing'],
      ],
      [['SPK Generated', 'onGoing', 'no line']],
    ],
    [
      'a created step listed first shows in the place of the upload step',
      [
        ['SPK Generated', 'upComing'],
        ['Application Created', 'onGoing'],
        ['Apply And Upload Documents', 'completed'],
        ['Car Delivered', 'upComing'],
      ],
      [
        ['SPK Generated', 'upComing', blue],
        ['Application Created', 'onGoing', grey],
        ['Car Delivered', 'upComing', 'no line'],
      ],
    ],
    [
      'nothing after a rejected step, and the line into it is red',
      [
        ['SPK Generated', 'completed'],
        ['Sign Contract', 'rejected'],
        ['Car Delivered', 'upComing'],
      ],
      [
        ['SPK Generated', 'completed', red],
        ['Sign Contract', 'rejected', 'no line'],
      ],
    ],
    [
      'steps the customer does not follow never show, whatever their status',
      [
        ['Application Submitted', 'onGoing'],
        ['Credit Approval Process', 'completed'],
        ['Credit Agreement Verification', 'onGoing'],
        ['Credit Approved', 'completed'],
        ['STNK Issued', 'onGoing'],
        ['BPKB Issued', 'completed'],
        ['Application Unfinanced', 'cancelled'],
      ],
      [['Application Unfinanced', 'cancelled', 'no line']],
    ],
    [
      'two created steps both show, each with its own status and line',
      [
        ['Apply And Upload Documents', 'completed'],
        ['Application Created', 'completed'],
        ['Application Created', 'upComing'],
        ['Application Expired', 'expired'],
      ],
      [
        ['Application Created', 'completed', grey],
        ['Application Created', 'upComing', blue],
        ['Application Expired', 'expired', 'no line'],
      ],
    ],
    [
      'a status the app does not know is led into like an upcoming one',
      [
        ['SPK Generated', 'completed'],
        ['Sign Contract', 'paused'],
      ],
      [
        ['SPK Generated', 'completed', grey],
        ['Sign Contract', 'paused', 'no line'],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    expect(shown(steps)).toEqual(expected);
  });

  // The order matters because the card reads the first entry alone: this reply would show the
  // 'false' result. The timeline has to be an empty array, since the screen reads its length.
  it('keeps the pre-approval entries apart, in order, and an empty timeline without them', () => {
    expect(
      filterTrackingReply(
        reply([
          ['isPreApproval', 'false'],
          ['isPreApproval', 'true'],
        ]),
      ),
    ).toEqual({
      timeline: [],
      preApproval: [
        { name: 'isPreApproval', status: 'false' },
        { name: 'isPreApproval', status: 'true' },
      ],
    });
  });

  it('draws an unknown status with the upcoming look', () => {
    // `toBe` asks for the very same look object, not just equal colours.
    expect(statusLookOf('paused')).toBe(statusLookOf('upComing'));
    // Plain objects inherit a 'constructor' property, so this fails if the lookup ever accepts
    // inherited keys.
    expect(statusLookOf('constructor')).toBe(statusLookOf('upComing'));
  });
});
