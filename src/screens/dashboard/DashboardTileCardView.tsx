import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type DashboardTileCard } from '../../config';
import { focusRing } from '../../ui/focusRing';
import { textStyleToCss } from '../../ui/muiTheme';
import { assetImageUrl, useThemeData } from '../../shell/helpers';
import { TileCardFrame } from './TileCardFrame';

const TITLE_BOX_MIN_HEIGHT = 67;
const GAP_UNDER_TITLE = 2.5;

/** The tap area (or, without a tap, the plain area) over the whole card: the title box at its foot. */
const contentArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  textAlign: 'start',
};

function TitleBox({ tile }: { tile: DashboardTileCard }): ReactNode {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        minHeight: TITLE_BOX_MIN_HEIGHT,
        paddingLeft: 15,
        paddingTop: 8,
        paddingRight: 15,
        paddingBottom: 15,
        backgroundColor: colorToCss(tile.titleBoxColor),
      }}
    >
      <span style={textStyleToCss(tile.titleStyle)}>{tile.title}</span>
      <span style={{ display: 'block', height: GAP_UNDER_TITLE }} />
    </span>
  );
}

export interface DashboardTileCardViewProps {
  readonly tile: DashboardTileCard;
  /** Run on a tap; without it the card does not react. */
  readonly onTap?: () => void;
}

/** A dashboard card: its image, its title at the foot, named by its title. */
export function DashboardTileCardView({ tile, onTap }: DashboardTileCardViewProps): ReactNode {
  const background: CSSProperties | undefined = tile.cardImage && {
    backgroundImage: `url("${assetImageUrl(tile.cardImage)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  const { colorScheme } = useThemeData();
  const titleBox = <TitleBox tile={tile} />;
  return (
    <TileCardFrame label={tile.title} color={tile.cardColor} shape={tile.shape} margin={tile.margin} background={background}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          // Inside the border the card draws over its content.
          sx={{ ...contentArea, borderRadius: 'inherit', ...focusRing(colorToCss(colorScheme.accentColor), tile.shape.borderWidth) }}
        >
          {titleBox}
        </ButtonBase>
      ) : (
        <div style={contentArea}>{titleBox}</div>
      )}
    </TileCardFrame>
  );
}
