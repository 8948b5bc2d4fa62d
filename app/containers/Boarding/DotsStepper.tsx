/*
 * Shows progress as a row of dots, with the stepper's own back and next buttons left out because
 * the screen supplies its own controls.
 */
import MobileStepper from '@mui/material/MobileStepper';
import { COLORS } from '../../theme';

export interface DotsStepperProps {
  /**
   * Zero-based: 0 marks the first dot, `numberOfSteps - 1` the last.
   */
  currentStep: number;
  numberOfSteps: number;
}

/** One dot per slide; the theme draws the active one white. */
export default function DotsStepper({ currentStep, numberOfSteps }: DotsStepperProps) {
  return (
    <MobileStepper
      variant="dots"
      position="static"
      steps={numberOfSteps}
      activeStep={currentStep}
      backButton={null}
      nextButton={null}
      sx={{ justifyContent: 'center', backgroundColor: COLORS.primary, height: '15%', flexShrink: 0 }}
    />
  );
}
