import { screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

/** The score ring fills frame by frame; it is done once its arc covers the score's share. */
export const ringFilled = (share: number) =>
  waitFor(() => {
    const arc = screen.UNSAFE_getAllByType(Circle)[1];
    const circumference = Number(String(arc.props.strokeDasharray).split(' ')[0]);
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * (1 - share));
  });
