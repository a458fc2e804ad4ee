/*
 * Draws a plane icon and a text input inside one label, so a press on the icon also focuses the
 * input. The input is given no value: the browser holds the text, and a parent's redraw neither
 * sets nor clears it.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '../toolkit/SvgIcon';
import './SearchBox.css';

/** The home page's search field; every change of its text goes to `onChanged`. */
export function SearchBox({ onChanged }: { onChanged: (value: string) => void }): ReactNode {
  return (
    <div className="search-box" data-testid="search-box">
      <label className="search-box-field">
        <span className="search-box-icon"><SvgIcon asset="assets/icons/plane.svg" size={24} /></span>
        <input
          className="search-box-input"
          type="text"
          placeholder="QRV Interview"
          aria-label="Search"
          autoComplete="off"
          onChange={(event) => onChanged(event.target.value)}
        />
      </label>
    </div>
  );
}
