// What the home page shows, drawn from what it is given: the app draws it with the run's values,
// and the build draws it into index.html as the still page that the first paint shows.
import type { ReactNode } from 'react';
import { asset, orange600, ringTrack } from './constants';
import { Icon } from './icons';
import { PercentRing } from './percent_ring';
import { reserves } from './reserves';
import { RippleButton } from './ripple';

export interface HomeViewProps {
  /** From 0 to 1, the arc of the ring. */
  share: number;
  /** The share as the ring's centre writes it. */
  percent: number;
  seen: number;
  total: number;
  /** The featured flower: its name, and its photograph's file name where it has one yet. */
  featured?: { name: string; photo?: string };
  onOpenFeatured?: () => void;
  /** A press has begun on the featured flower that may end in a tap. */
  onPressFeatured?: () => void;
  /** Where the ring's fill began already, on the performance clock. */
  fillFrom?: number;
}

export function HomeView({
  share,
  percent,
  seen,
  total,
  featured,
  onOpenFeatured,
  onPressFeatured,
  fillFrom,
}: HomeViewProps) {
  return (
    <div className="home">
      <p className="home-text">Wild flowers of the Greyfell Hills</p>
      <h2 className="home-tally">My Wildflower Tally</h2>
      <div className="home-ring">
        <PercentRing
          share={share}
          size={200}
          lineWidth={20}
          trackColour={ringTrack}
          arcColour={orange600}
          fillMs={500}
          {...(fillFrom !== undefined && { fillFrom })}
          label="My Wildflower Tally"
          valueNow={percent}
          valueText={`${percent}%, ${seen} of ${total} seen`}
        >
          <span className="home-ring-text">
            <span className="home-ring-percent">{`${percent}%`}</span>
            {`\n${seen} of ${total}\nseen`}
          </span>
        </PercentRing>
      </div>
      <h2 className="home-heading">Featured flower</h2>
      {featured && (
        <>
          <FeaturedButton onClick={onOpenFeatured} onPress={onPressFeatured}>
            <img
              className="featured-photo"
              {...(featured.photo !== undefined && { src: asset(`flowers/${featured.photo}`) })}
              alt={featured.name}
              // The attributes give the box its shape before the picture arrives; once it has,
              // the picture's own proportions decide the height.
              width={1280}
              height={720}
              fetchPriority="high"
            />
          </FeaturedButton>
          <FeaturedButton onClick={onOpenFeatured} onPress={onPressFeatured}>
            <span className="featured-name">{` ${featured.name}`}</span>
          </FeaturedButton>
        </>
      )}
      <h2 className="home-heading">Nature reserves</h2>
      <ul className="tiles">
        {reserves.map(([title, subtitle]) => (
          <Tile key={title} leading={<Icon name="Spa" />}>
            {[title, subtitle]}
          </Tile>
        ))}
        <Tile leading={<img src={asset('BulbTip.PNG')} alt="" width={40} height={40} />}>
          {['Tip', 'Use the free Google Lens app to identify flowers with your camera']}
        </Tile>
      </ul>
    </div>
  );
}

function FeaturedButton({
  onClick,
  onPress,
  children,
}: {
  onClick: (() => void) | undefined;
  onPress: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <RippleButton className="featured" onClick={onClick} onPointerDown={onPress}>
      {children}
    </RippleButton>
  );
}

function Tile({ leading, children }: { leading: ReactNode; children: [string, string] }) {
  const [title, subtitle] = children;
  return (
    <li className="tile">
      <div className="tile-leading">{leading}</div>
      <div className="tile-text">
        <span className="tile-title">{title}</span>
        <p className="tile-subtitle">{subtitle}</p>
      </div>
    </li>
  );
}
