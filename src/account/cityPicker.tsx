// The full-page province, city and district picker with its own place data.
import { useState, type CSSProperties } from 'react';
import { CascadePickerView, type CascadePickerOption } from 'antd-mobile';
import { useCascaderAreaData as areaTree } from '@vant/area-data';
import { navigator, useClose } from '../nav/navigator';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';

interface PlaceLevel {
  name: string;
  code: string;
}

/** A chosen place: each level with its name and code (a level the data lacks is empty). */
export interface Place {
  province: PlaceLevel;
  city: PlaceLevel;
  area: PlaceLevel;
}

interface AreaNode {
  text: string;
  value: string;
  children?: AreaNode[];
}

function toOptions(nodes: readonly AreaNode[]): CascadePickerOption[] {
  return nodes.map((n) => ({
    label: n.text,
    value: n.value,
    children: n.children && n.children.length > 0 ? toOptions(n.children) : undefined,
  }));
}

let placeOptions: CascadePickerOption[] | undefined;

/** The place tree, built once on first use (the data call is not a hook). */
export function placeTree(): CascadePickerOption[] {
  if (!placeOptions) placeOptions = toOptions(areaTree());
  return placeOptions;
}

const emptyLevel: PlaceLevel = { name: '', code: '' };

/** The place named by the codes of a picker value, level by level. */
export function placeOf(codes: readonly (string | number | null)[], tree = placeTree()): Place {
  const levels: PlaceLevel[] = [];
  let column: CascadePickerOption[] | undefined = tree;
  for (let i = 0; i < 3; i++) {
    const node: CascadePickerOption | undefined = column?.find((o) => o.value === codes[i]);
    levels.push(node ? { name: node.label, code: node.value } : emptyLevel);
    column = node?.children;
  }
  return { province: levels[0], city: levels[1], area: levels[2] };
}

/** The three names of a place run together, as the address is kept. */
export function placeText(place: Place): string {
  return place.province.name + place.city.name + place.area.name;
}

function PickerPage() {
  const close = useClose();
  const [value, setValue] = useState<(string | number | null)[]>([]);
  return (
    <div
      data-testid="city-picker"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <TitleBar
        title="选择地区"
        onBack={() => close(null)}
        right={
          <Button variant="link" color={colors.white} onTap={() => close(placeOf(value))}>
            确定
          </Button>
        }
      />
      <div style={{ padding: `${px(24)} ${px(30)}`, color: colors.textMuted, fontSize: px(26) }}>
        请依次选择省份、城市和区县
      </div>
      <CascadePickerView
        options={placeTree()}
        value={value}
        onChange={(v) => setValue(v)}
        style={
          {
            '--height': `${Adapt.px(640)}px`,
            '--item-height': `${Adapt.px(80)}px`,
            '--item-font-size': `${Adapt.px(30)}px`,
          } as CSSProperties
        }
      />
    </div>
  );
}

/**
 * Opens the full-page picker over the current page. Resolves with the chosen place, or null when
 * the employee leaves it without choosing (back arrow or back key).
 */
export async function openCityPicker(): Promise<Place | null> {
  const result = await navigator.showDialog<Place | null>(<PickerPage />, { name: 'CityPicker' });
  return result ?? null;
}
