/** The frame of the table games' result and guide modals: the red banner header over the content. */
export const TABLE_MODAL_STYLES = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    overflow: hidden;
    border-radius: 15px;
    color: #fff;
    font-size: 14px;
    background: var(--bgColor2, #1b1b20);
  }
  .tableModalHead {
    flex: none;
    display: flex;
    align-items: center;
    height: 40px;
    padding: 0 12px;
    background: url('/assets/banners/bg-red.jpg') center / cover;
  }
  .tableModalHead__title {
    flex: 1;
    font-weight: 600;
    text-align: left;
  }
  .tableModalHead__close {
    display: flex;
    width: 20px;
    height: 20px;
    padding: 0;
    border: 0;
    background: transparent;
  }
  .tableModalHead__close img {
    width: 20px;
    height: 20px;
  }
  .tableModalBody {
    flex: 1;
    overflow-y: auto;
    padding: 16px;
  }
`;
