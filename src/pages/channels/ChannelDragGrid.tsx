// The member's channels as a grid sorted by dragging: a long press of 500 ms (with a
// buzz) lifts a channel, which then follows the finger; dropping it on another place puts
// it there. The first two places neither move nor take a drop. Outside edit mode the grid
// only shows the names.
import {
  type Announcements,
  type CollisionDetection,
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  PointerSensor,
  pointerWithin,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, type SortingStrategy, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import type { ChannelMenu } from '../../models/channel';
import { impactHaptic } from '../../platform/haptics/impactHaptic';
import { ChannelCellFace, channelCellStyle, channelGridStyle } from './ChannelCell';
import { isFixedPosition, isRemovableChannel } from './channelOrder';

export const channelDragTokens = {
  /** How long a press must hold before the channel lifts. */
  longPressMs: 500,
  /** How far the finger may wander during that press. */
  pressTolerance: 8,
} as const;

/** The grid shows no shift while the channel hovers over a place it may not take. */
const fixedPlacesStrategy: SortingStrategy = (args) =>
  isFixedPosition(args.overIndex) || isFixedPosition(args.activeIndex) ? null : rectSortingStrategy(args);

/** The place under the finger; only without a pointer (a scripted drag), the nearest one. */
const placeUnderFinger: CollisionDetection = (args) => {
  const under = pointerWithin(args);
  if (under.length > 0 || args.pointerCoordinates !== null) return under;
  return closestCenter(args);
};

export interface ChannelDragGridProps {
  channels: readonly ChannelMenu[];
  editing: boolean;
  onRemove: (index: number) => void;
  /** Moves the channel of `movedId` to the place of `ontoId`; false when refused. */
  onReorder: (movedId: string, ontoId: string) => boolean;
}

interface SortableChannelProps {
  channel: ChannelMenu;
  index: number;
  editing: boolean;
  onRemove: (index: number) => void;
}

const SortableChannel = observer(function SortableChannel({
  channel,
  index,
  editing,
  onRemove,
}: SortableChannelProps) {
  const strings = stringsOf();
  const fixed = isFixedPosition(index);
  const removable = editing && isRemovableChannel(channel);
  const { listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: channel._id,
    disabled: { draggable: !editing || fixed, droppable: !editing },
  });
  return (
    <li ref={setNodeRef} style={{ transform: CSS.Translate.toString(transform), transition }}>
      <button
        type="button"
        {...listeners}
        aria-label={removable ? `${strings.channelManagerRemove} ${channel.name}` : channel.name}
        data-testid="my-channel"
        data-id={channel._id}
        data-draggable={editing && !fixed}
        data-dragging={isDragging || undefined}
        onClick={() => {
          if (removable) onRemove(index);
        }}
        style={{
          ...channelCellStyle,
          cursor: editing && !fixed ? 'grab' : 'default',
          opacity: isDragging ? 0.4 : 1,
        }}
      >
        <ChannelCellFace name={channel.name} mark={removable ? 'remove' : null} />
      </button>
    </li>
  );
});

export const ChannelDragGrid = observer(function ChannelDragGrid({
  channels,
  editing,
  onRemove,
  onReorder,
}: ChannelDragGridProps) {
  const [lifted, setLifted] = useState<ChannelMenu | null>(null);
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: {
        delay: channelDragTokens.longPressMs,
        tolerance: channelDragTokens.pressTolerance,
      },
    }),
  );
  const strings = stringsOf();
  const nameOf = (id: string | number) => channels.find((channel) => channel._id === id)?.name ?? '';
  // What a screen reader says as a channel is lifted and put down.
  const accessibility: { announcements: Announcements; screenReaderInstructions: { draggable: string } } = {
    screenReaderInstructions: { draggable: strings.channelManagerDragHint },
    announcements: {
      onDragStart: ({ active }) => `${strings.channelManagerLifted} ${nameOf(active.id)}`,
      onDragOver: () => undefined,
      onDragEnd: ({ active }) => `${strings.channelManagerDropped} ${nameOf(active.id)}`,
      onDragCancel: ({ active }) => `${strings.channelManagerDropped} ${nameOf(active.id)}`,
    },
  };
  const onDragStart = ({ active }: DragStartEvent) => {
    setLifted(channels.find((channel) => channel._id === active.id) ?? null);
    runDetached(impactHaptic('medium'), 'drag haptic');
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setLifted(null);
    if (over === null || over.id === active.id) return;
    onReorder(String(active.id), String(over.id));
  };
  return (
    <DndContext
      sensors={sensors}
      accessibility={accessibility}
      collisionDetection={placeUnderFinger}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setLifted(null)}
    >
      <SortableContext items={channels.map((channel) => channel._id)} strategy={fixedPlacesStrategy}>
        <ul data-testid="my-channels" style={channelGridStyle}>
          {channels.map((channel, index) => (
            <SortableChannel
              key={channel._id}
              channel={channel}
              index={index}
              editing={editing}
              onRemove={onRemove}
            />
          ))}
        </ul>
      </SortableContext>
      <DragOverlay>
        {lifted !== null && (
          <div
            data-testid="lifted-channel"
            style={{ ...channelCellStyle, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)', cursor: 'grabbing' }}
          >
            <ChannelCellFace name={lifted.name} mark={isRemovableChannel(lifted) ? 'remove' : null} />
          </div>
        )}
      </DragOverlay>
    </DndContext>
  );
});
