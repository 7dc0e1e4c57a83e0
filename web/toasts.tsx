// The host's toasts, shown at the bottom of the phone frame.
import React, { useEffect, useState } from 'react';
import type { SimulatedHost } from './simulatedHost';

const SHOWN_FOR = 2500;

export function Toasts({ host }: { host: SimulatedHost }) {
  const [messages, setMessages] = useState<{ id: number; text: string }[]>([]);

  useEffect(() => {
    let next = 0;
    // Whatever watchToasts returns becomes the effect's cleanup, run on unmount or when host
    // changes.
    return host.watchToasts(text => {
      const id = next++;
      setMessages(list => [...list, { id, text }]);
      // Each toast gets its own timer and is removed by id, so of two identical texts shown 1000
      // ms apart, the second stays 1000 ms longer.
      setTimeout(() => setMessages(list => list.filter(m => m.id !== id)), SHOWN_FOR);
    });
  }, [host]);

  return (
    <>
      {messages.map(message => (
        <div key={message.id} className="toast" role="status">
          {message.text}
        </div>
      ))}
    </>
  );
}
