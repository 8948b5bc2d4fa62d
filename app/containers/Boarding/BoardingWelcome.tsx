/*
 * Lays out the page that precedes the tutorial: a close button on top, logo and title in the
 * middle, two buttons at the bottom. It holds no state and does no navigation or translation;
 * texts arrive ready to show, and clicks go to the two callbacks of the parent.
 */
import Box from '@mui/material/Box';
import Button from '../../components/Button';
import ButtonFooter, { ButtonFooterItem } from '../../components/ButtonFooter';
import Header from '../../components/Header';
import HeaderCloseButton from '../../components/HeaderCloseButton';
import { SHARED_BOX_STYLE } from '../../components/HeaderIconButton';
import Heading from '../../components/Heading';
import { COLORS } from '../../theme';
import { LayoutShell, ScreenContainer } from '../PageLayout';
import { WHITE_ICONS } from './styles';

export interface BoardingWelcomeProps {
  LogoPath: string;
  /**
   * Also what a screen reader announces for the logo, so it should arrive already translated.
   */
  altImage: string;
  bottomTitle: string;
  buttonTitle: string;
  linkButtonTitle: string;
  /**
   * Called by the filled button alone; the parent decides what comes next.
   */
  nextStep: () => void;
  /**
   * Shared by the close icon and the outlined button, so both ways out behave the same.
   */
  quitButtonHandle: () => void;
}

/** The red welcome page shown before the slides. */
export default function BoardingWelcome({
  LogoPath,
  altImage,
  bottomTitle,
  buttonTitle,
  linkButtonTitle,
  nextStep,
  quitButtonHandle,
}: BoardingWelcomeProps) {
  // The title looks like an `h2` but is rendered as `h1`, since it is the page's main heading. The
  // fixed image width and height reserve the logo's space before it loads, so the title does not
  // jump.
  return (
    <ScreenContainer background={COLORS.primary}>
      <LayoutShell
        topElement={
          <Box sx={WHITE_ICONS}>
            <Header headerRight={<HeaderCloseButton onClick={quitButtonHandle} />} />
          </Box>
        }
        bottomElement={
          <ButtonFooter>
            <ButtonFooterItem>
              <Button variant="contained" color="white" size="large" onClick={nextStep}>
                {buttonTitle}
              </Button>
            </ButtonFooterItem>
            <ButtonFooterItem>
              <Button variant="outlined" color="white" size="large" onClick={quitButtonHandle}>
                {linkButtonTitle}
              </Button>
            </ButtonFooterItem>
          </ButtonFooter>
        }
      >
        <Box style={SHARED_BOX_STYLE} sx={{ flexGrow: 1, flexDirection: 'column', paddingTop: '40px' }}>
          <img src={LogoPath} alt={altImage} width={155} height={109} />
          <Heading
            variant="h2"
            component="h1"
            style={{ color: COLORS.white, marginTop: 52, textAlign: 'center' }}
          >
            {bottomTitle}
          </Heading>
        </Box>
      </LayoutShell>
    </ScreenContainer>
  );
}
